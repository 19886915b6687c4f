// The app-wide toast. The toast view shows one toast at a time and a new one replaces the one
// on screen at once, so toasts raised together are queued: each is shown for its own time, then
// the next follows.
import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info' | 'success';

const LONG_MS = 3500;
const SHORT_MS = 2000;
/** Time for a toast to slide away before the next one comes in. */
const GAP_MS = 300;

export interface ToastFlags {
  isError?: boolean;
  isInfo?: boolean;
}

interface QueuedToast {
  kind: ToastKind;
  message: string;
  durationMs: number;
}

const waiting: QueuedToast[] = [];
/** The toast on screen, or the one about to come in. */
let current: QueuedToast | null = null;
let pending: { cancel: () => void } | null = null;

function after(ms: number, run: () => void): void {
  // Cancelled with the clock it was set on (a test may swap clocks in between).
  const clear = globalThis.clearTimeout;
  const id = setTimeout(() => {
    pending = null;
    run();
  }, ms);
  pending = { cancel: () => clear(id) };
}

function display(toast: QueuedToast): void {
  current = toast;
  Toast.show({
    type: toast.kind,
    text1: toast.message,
    position: 'top',
    visibilityTime: toast.durationMs,
  });
  after(toast.durationMs + GAP_MS, showNext);
}

function showNext(): void {
  current = null;
  const next = waiting.shift();
  if (next) display(next);
}

const same = (a: QueuedToast | null, b: QueuedToast) =>
  a !== null && a.kind === b.kind && a.message === b.message;

function present(kind: ToastKind, message: string, durationMs: number): void {
  const toast = { kind, message, durationMs };
  // The same toast raised again while it shows or waits adds nothing.
  if (same(current, toast) || waiting.some((queued) => same(queued, toast))) return;
  if (current === null) display(toast);
  else waiting.push(toast);
}

/** Drops every toast not yet shown and stops the queue's timer. */
export function clearToastQueue(): void {
  pending?.cancel();
  pending = null;
  waiting.length = 0;
  current = null;
}

/** The app-wide toast: red and long for errors, grey and long for notices, else green and short. */
export function showToast(message: string, { isError = false, isInfo = false }: ToastFlags = {}) {
  if (isError) present('error', message, LONG_MS);
  else if (isInfo) present('info', message, LONG_MS);
  else present('success', message, SHORT_MS);
}

/** The loan screens' own toast: red and short. */
export function showShortErrorToast(message: string): void {
  present('error', message, SHORT_MS);
}
