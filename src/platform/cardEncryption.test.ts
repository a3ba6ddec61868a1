/*
 * Seals a card with a throwaway RSA key pair and opens the envelope again with the private half,
 * so the format is checked by decryption rather than against fixed text. Random bytes come from
 * Node and the clock is fixed, which leaves the key, nonce and RSA padding as the parts that vary.
 */
import { randomBytes } from 'node:crypto';
import forge from 'node-forge';
import sjcl from 'sjcl';

import { CardKeyError, createEnvelopeEncryption, ENVELOPE_PREFIX } from './cardEncryption';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const card = {
  number: '4111111111111111',
  cvc: '737',
  holderName: 'Ana Souza',
  expiryMonth: '03',
  expiryYear: '2030',
};

// A small key keeps the test quick; the gateway's own is 2048 bits.
const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
/**
 * Exponent first, then modulus, both hexadecimal; the upper-case modulus shows that either case is
 * read.
 */
const published = `${keys.publicKey.e.toString(16)}|${keys.publicKey.n.toString(16).toUpperCase()}`;

function open(envelope: string) {
  // Base64 has no `$`, so the split gives exactly three parts.
  const [prefix, sealedKey, payload] = envelope.split('$');
  const key = keys.privateKey.decrypt(forge.util.decode64(sealedKey), 'RSAES-PKCS1-V1_5');
  const bits = sjcl.codec.base64.toBits(payload);
  // The first 96 bits are the 12-byte nonce; the rest is the ciphertext with its 64-bit tag, which
  // makes decryption throw if anything was altered.
  const nonce = sjcl.bitArray.bitSlice(bits, 0, 96);
  const sealed = sjcl.bitArray.bitSlice(bits, 96, sjcl.bitArray.bitLength(bits));
  const cipher = new sjcl.cipher.aes(sjcl.codec.hex.toBits(forge.util.bytesToHex(key)));
  const json = sjcl.codec.utf8String.fromBits(sjcl.mode.ccm.decrypt(cipher, sealed, nonce, [], 64));
  return { prefix, data: JSON.parse(json) as Record<string, string> };
}

const encryption = createEnvelopeEncryption(
  (count) => new Uint8Array(randomBytes(count)),
  () => new Date('2026-01-02T03:04:05.000Z'),
);

test('the envelope opens with the private key to the five fields and the time', async () => {
  const envelope = await encryption.encryptCard(card, published);
  expect(envelope).not.toContain(card.number);
  expect(open(envelope)).toEqual({
    prefix: ENVELOPE_PREFIX,
    data: { ...card, generationtime: '2026-01-02T03:04:05.000Z' },
  });
  // A fresh key and nonce each time: the same card never gives the same text.
  expect(await encryption.encryptCard(card, published)).not.toBe(envelope);
});

// In order: nothing, no modulus, a modulus that is not hexadecimal, and a third part after a valid
// key.
test.each(['', '10001', '10001|XYZ', `${published}|00`])('refuses the key %p', async (key) => {
  await expect(encryption.encryptCard(card, key)).rejects.toBeInstanceOf(CardKeyError);
});
