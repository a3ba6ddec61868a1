/** The one key of the session-token store. */
export const TOKEN_KEY = 'user_token';

/**
 * The store that holds only the session token, apart from the device storage. It keeps the
 * stored text as given; callers encode the token.
 */
export interface TokenStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  clear(): Promise<void>;
}
