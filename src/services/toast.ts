import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'info' | 'success';

const LONG_MS = 3500;
const SHORT_MS = 2000;

export interface ToastFlags {
  isError?: boolean;
  isInfo?: boolean;
}

function present(kind: ToastKind, message: string, durationMs: number): void {
  Toast.show({ type: kind, text1: message, position: 'top', visibilityTime: durationMs });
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
