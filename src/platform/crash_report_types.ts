import type { ComponentType } from 'react';

/** What `platform/crash_reports` and its test stand-in both offer. */
export interface CrashReports {
  /** Starts reporting; does nothing without an endpoint. */
  startCrashReports(): void;
  wrapWithCrashReports(root: ComponentType): ComponentType;
  /** Reports a caught failure. */
  reportError(error: unknown): void;
}
