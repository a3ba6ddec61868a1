import { getRandomBytes } from 'expo-crypto';

import { definePort } from './port';

/** The card data the payment gateway's client-side encryption takes. */
export interface CardData {
  number: string;
  cvc: string;
  holderName: string;
  /** Two digits. */
  expiryMonth: string;
  /** Four digits. */
  expiryYear: string;
}

export interface CardEncryptionPort {
  /** One opaque text for the backend; rejects on a key it cannot read. */
  encryptCard(card: CardData, publicKey: string): Promise<string>;
}

/** Version tag the gateway's envelope starts with. */
export const ENVELOPE_PREFIX = 'adyenjs_0_1_25';

export class CardKeyError extends Error {
  constructor() {
    super('Chave pública do gateway ilegível.');
    this.name = 'CardKeyError';
  }
}

/**
 * The gateway's documented client-side envelope: the card as JSON sealed with a fresh AES-256
 * key in CCM mode (12-byte nonce, 8-byte tag), the key sealed with the gateway's RSA key
 * (PKCS#1 v1.5), written as `prefix$base64(sealed key)$base64(nonce ‖ sealed card)`. The crypto
 * libraries load with the first card sealed.
 */
export function createEnvelopeEncryption(
  randomBytes: (count: number) => Uint8Array,
  now: () => Date = () => new Date(),
): CardEncryptionPort {
  return {
    encryptCard: async (card, publicKeyText) => {
      const { sealEnvelope } = await import('./cardEnvelope');
      const json = JSON.stringify({ ...card, generationtime: now().toISOString() });
      const sealed = sealEnvelope(json, publicKeyText, randomBytes);
      if (sealed === null) throw new CardKeyError();
      return `${ENVELOPE_PREFIX}$${sealed}`;
    },
  };
}

export const cardEncryption = definePort<CardEncryptionPort>(() =>
  createEnvelopeEncryption(getRandomBytes),
);
