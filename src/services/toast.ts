// The app-wide toast. The toast view shows one toast at a time and a new one would replace the
// one on screen at once, so toasts raised together are stacked: each shows from the moment it is
// raised for its own time, the others above or below it.
import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info' | 'success';

/** The toast type that draws several toasts at once. */
export const TOAST_STACK = 'stack';

export interface StackedToast {
  id: number;
  kind: ToastKind;
  message: string;
}

const LONG_MS = 3500;
const SHORT_MS = 2000;

export interface ToastFlags {
  isError?: boolean;
  isInfo?: boolean;
}

interface ActiveToast extends StackedToast {
  endsAt: number;
  cancel: () => void;
}

/** The toasts on screen, in the order they were raised. */
const active: ActiveToast[] = [];
let nextId = 0;
/** Whether the view shows the stack, which hides only when told. */
let stacked = false;

function draw(visibilityTime: number): void {
  stacked = active.length > 1;
  if (active.length === 1) {
    const [only] = active;
    Toast.show({ type: only.kind, text1: only.message, position: 'top', visibilityTime });
    return;
  }
  const toasts: StackedToast[] = active.map(({ id, kind, message }) => ({ id, kind, message }));
  // Each toast leaves on its own timer; the stack itself stays until one toast is left.
  Toast.show({
    type: TOAST_STACK,
    text1: toasts[toasts.length - 1].message,
    position: 'top',
    autoHide: false,
    props: { toasts },
  });
}

function remove(toast: ActiveToast): void {
  if (!active.includes(toast)) return;
  const now = Date.now();
  // Toasts whose time is up at this same moment go together.
  for (const ended of active.filter((t) => t === toast || t.endsAt <= now)) {
    ended.cancel();
    active.splice(active.indexOf(ended), 1);
  }
  if (active.length > 0) {
    // What stays is drawn again; one left alone goes on for what remains of its time.
    draw(Math.min(...active.map((t) => t.endsAt)) - now);
  } else if (stacked) {
    stacked = false;
    Toast.hide();
  }
}

function present(kind: ToastKind, message: string, durationMs: number): void {
  // The same toast raised again while it shows adds nothing.
  if (active.some((toast) => toast.kind === kind && toast.message === message)) return;
  // Cancelled with the clock it was set on (a test may swap clocks in between).
  const clear = globalThis.clearTimeout;
  const toast: ActiveToast = {
    id: (nextId += 1),
    kind,
    message,
    endsAt: Date.now() + durationMs,
    cancel: () => clear(timer),
  };
  const timer = setTimeout(() => remove(toast), durationMs);
  active.push(toast);
  draw(durationMs);
}

/** Forgets every toast on screen and stops their timers. */
export function clearToasts(): void {
  for (const toast of active) toast.cancel();
  active.length = 0;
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
