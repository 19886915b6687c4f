// A browser asks for the camera when a page first opens it; nothing is asked up front.
import type { Permissions } from './permissions_types';

export async function requestAllPermissions(): Promise<void> {}

({ requestAllPermissions }) satisfies Permissions;
