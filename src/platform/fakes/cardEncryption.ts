import type { CardData, CardEncryptionPort } from '../cardEncryption';

/** Records what it was asked to encrypt; answers a marked text, or rejects once told to. */
export function createFakeCardEncryption() {
  let failure: Error | null = null;
  const fake: CardEncryptionPort & {
    calls: { card: CardData; publicKey: string }[];
    fail(error?: Error): void;
  } = {
    calls: [],
    fail: (error = new Error('Falha na cifra do cartão.')) => {
      failure = error;
    },
    encryptCard: async (card, publicKey) => {
      fake.calls.push({ card, publicKey });
      if (failure) throw failure;
      return `cifrado:${card.number.slice(-4)}`;
    },
  };
  return fake;
}
