import { isObject, readObject, request } from './api';

/**
 * What a completion check learned: the payment has completed, the API says it has not (yet), or
 * no usable answer came (no connection, a refused or unreadable answer). Only "not-completed"
 * ever allows a new prompt for the same payment.
 */
export type Completion = 'completed' | 'not-completed' | 'unknown';

/** One completion check; never raises. */
export async function checkCompletion(path: string, token: string): Promise<Completion> {
  try {
    const response = await request('GET', path, { headers: 'bearerJson', token });
    if (response.status !== 200) return 'unknown';
    const data = readObject(response).data;
    if (!isObject(data) || typeof data.exists !== 'boolean') return 'unknown';
    return data.exists ? 'completed' : 'not-completed';
  } catch {
    return 'unknown';
  }
}
