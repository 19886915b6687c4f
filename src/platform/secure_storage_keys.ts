/**
 * Fixes the contract both storage adapters meet and the keys the phone's deleteAll clears.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const TOKEN_KEY = 'token';
export const USER_KEY = 'user';
export const STORED_KEYS = [TOKEN_KEY, USER_KEY] as const;
