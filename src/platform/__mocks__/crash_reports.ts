import type { ComponentType } from 'react';

export const startCrashReports = jest.fn();
export const wrapWithCrashReports = (root: ComponentType) => root;
export const reportError = jest.fn();
