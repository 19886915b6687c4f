// Crash and performance reports. Off when no endpoint is set. Nothing that identifies a member's
// money or session may leave the phone, so every event is scrubbed before it is sent.
import type { ComponentType } from 'react';

import { config } from '@/config';

import { scrubEvent } from './crash_report_scrub';
import type { CrashReports } from './crash_report_types';

type Sentry = typeof import('@sentry/react-native');

// The library is loaded only by a build with an endpoint: a release build inlines the setting, so
// without one this branch is constant and the bundler leaves the whole library out.
const sentry: Sentry | undefined = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import is always bundled
    (require('@sentry/react-native') as Sentry)
  : undefined;

let started: Sentry | undefined;

export function startCrashReports(): void {
  if (config.crashReportDsn === '' || sentry === undefined) return;
  sentry.init({
    dsn: config.crashReportDsn,
    tracesSampleRate: 1.0,
    profilesSampleRate: 1.0,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  });
  started = sentry;
}

export function wrapWithCrashReports(root: ComponentType): ComponentType {
  return started ? started.wrap(root) : root;
}

/** Reports a caught failure; only its type and scrubbed message are sent. */
export function reportError(error: unknown): void {
  started?.captureException(error);
}

({ startCrashReports, wrapWithCrashReports, reportError }) satisfies CrashReports;
