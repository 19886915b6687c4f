import type { Permissions } from '@/platform/permissions_types';

export const requestAllPermissions = jest.fn(async () => {});

({ requestAllPermissions }) satisfies Permissions;
