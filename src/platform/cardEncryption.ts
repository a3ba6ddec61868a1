import { getRandomBytes } from 'expo-crypto';
import forge from 'node-forge';
import sjcl from 'sjcl';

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
const AES_KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BITS = 64;

export class CardKeyError extends Error {
  constructor() {
    super('Chave pública do gateway ilegível.');
    this.name = 'CardKeyError';
  }
}

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** "exponent|modulus" in hexadecimal, as the gateway publishes its key. */
function publicKeyOf(text: string): forge.pki.rsa.PublicKey {
  const [exponent, modulus, ...rest] = text.split('|');
  const hex = /^[0-9a-fA-F]+$/;
  if (rest.length > 0 || !exponent || !modulus || !hex.test(exponent) || !hex.test(modulus)) {
    throw new CardKeyError();
  }
  const BigInteger = forge.jsbn.BigInteger;
  return forge.pki.setRsaPublicKey(new BigInteger(modulus, 16), new BigInteger(exponent, 16));
}

/**
 * The gateway's documented client-side envelope: the card as JSON sealed with a fresh AES-256
 * key in CCM mode (12-byte nonce, 8-byte tag), the key sealed with the gateway's RSA key
 * (PKCS#1 v1.5), written as `prefix$base64(sealed key)$base64(nonce ‖ sealed card)`.
 */
export function createEnvelopeEncryption(
  randomBytes: (count: number) => Uint8Array,
  now: () => Date = () => new Date(),
): CardEncryptionPort {
  return {
    encryptCard: async (card, publicKeyText) => {
      const publicKey = publicKeyOf(publicKeyText);
      const key = randomBytes(AES_KEY_BYTES);
      const nonce = randomBytes(NONCE_BYTES);
      const json = JSON.stringify({ ...card, generationtime: now().toISOString() });
      const cipher = new sjcl.cipher.aes(sjcl.codec.hex.toBits(toHex(key)));
      const nonceBits = sjcl.codec.hex.toBits(toHex(nonce));
      const sealed = sjcl.mode.ccm.encrypt(
        cipher,
        sjcl.codec.utf8String.toBits(json),
        nonceBits,
        [],
        TAG_BITS,
      );
      const payload = sjcl.codec.base64.fromBits(sjcl.bitArray.concat(nonceBits, sealed));
      // The padding of the key's seal draws on forge's generator: feed it the system's entropy.
      (forge.random as unknown as { collect(bytes: string): void }).collect(
        forge.util.binary.raw.encode(randomBytes(AES_KEY_BYTES)),
      );
      const sealedKey = publicKey.encrypt(forge.util.binary.raw.encode(key), 'RSAES-PKCS1-V1_5');
      return `${ENVELOPE_PREFIX}$${forge.util.encode64(sealedKey)}$${payload}`;
    },
  };
}

export const cardEncryption = definePort<CardEncryptionPort>(() =>
  createEnvelopeEncryption(getRandomBytes),
);
