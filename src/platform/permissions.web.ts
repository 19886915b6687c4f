// A browser asks for the camera when a page first opens it; nothing is asked up front.
export async function requestAllPermissions(): Promise<void> {}
