import forge from 'node-forge';
import sjcl from 'sjcl';

const AES_KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BITS = 64;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** "exponent|modulus" in hexadecimal, as the gateway publishes its key; null when unreadable. */
function publicKeyOf(text: string): forge.pki.rsa.PublicKey | null {
  const [exponent, modulus, ...rest] = text.split('|');
  const hex = /^[0-9a-fA-F]+$/;
  if (rest.length > 0 || !exponent || !modulus || !hex.test(exponent) || !hex.test(modulus)) {
    return null;
  }
  const BigInteger = forge.jsbn.BigInteger;
  return forge.pki.setRsaPublicKey(new BigInteger(modulus, 16), new BigInteger(exponent, 16));
}

/**
 * `json` sealed with a fresh AES-256 key in CCM mode (12-byte nonce, 8-byte tag), the key
 * sealed with the gateway's RSA key (PKCS#1 v1.5), as `base64(sealed key)$base64(nonce ‖
 * sealed json)`; null when the key cannot be read. The crypto libraries live here alone, so
 * that they load with the first card sealed.
 */
export function sealEnvelope(
  json: string,
  publicKeyText: string,
  randomBytes: (count: number) => Uint8Array,
): string | null {
  const publicKey = publicKeyOf(publicKeyText);
  if (!publicKey) return null;
  const key = randomBytes(AES_KEY_BYTES);
  const nonce = randomBytes(NONCE_BYTES);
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
  return `${forge.util.encode64(sealedKey)}$${payload}`;
}
