export const requestAllPermissions = jest.fn(async () => {});
