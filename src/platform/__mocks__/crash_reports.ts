/*
 * Records calls to start and report without sending anything, and returns the root component
 * unwrapped.
 */
import type { ComponentType } from 'react';

import type { CrashReports } from '../crash_report_types';

export const startCrashReports = jest.fn();
export const wrapWithCrashReports = (root: ComponentType) => root;
export const reportError = jest.fn();

({ startCrashReports, wrapWithCrashReports, reportError }) satisfies CrashReports;
