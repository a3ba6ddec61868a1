export const WALLET_PASSWORD_LENGTH = 6;

/** Six characters, none of them a letter: the numeric keyboard offers only digits. */
export const isWalletPassword = (text: string): boolean =>
  text.length === WALLET_PASSWORD_LENGTH && !/[A-Za-z]/.test(text);
