import { isObject, orEmpty, readObject, request } from './api';

/** Whether a completion check's answer says the payment has completed; false on any failure. */
export function hasCompleted(path: string, token: string): Promise<boolean> {
  return orEmpty(async () => {
    const response = await request('GET', path, { headers: 'bearerJson', token });
    if (response.status !== 200) return false;
    const data = readObject(response).data;
    return isObject(data) && data.exists === true;
  }, false);
}
