/*
 * Resolves without asking for anything, so tests meet no prompt.
 */
import type { Permissions } from '../permissions_types';

export const requestAllPermissions = jest.fn(async () => {});

({ requestAllPermissions }) satisfies Permissions;
