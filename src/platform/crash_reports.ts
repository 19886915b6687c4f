// Crash and performance reports. Off when no endpoint is set. Nothing that identifies a member's
// money or session may leave the phone, so every event is scrubbed before it is sent.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '../config';
import { scrubEvent } from './crash_report_scrub';
import type { CrashReports } from './crash_report_types';

let started = false;

export function startCrashReports(): void {
  if (config.crashReportDsn === '') return;
  Sentry.init({
    dsn: config.crashReportDsn,
    tracesSampleRate: 1.0,
    profilesSampleRate: 1.0,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  });
  started = true;
}

export function wrapWithCrashReports(root: ComponentType): ComponentType {
  return started ? Sentry.wrap(root) : root;
}

/** Reports a caught failure; only its type and scrubbed message are sent. */
export function reportError(error: unknown): void {
  if (started) Sentry.captureException(error);
}

({ startCrashReports, wrapWithCrashReports, reportError }) satisfies CrashReports;
