import {cbc} from '@noble/ciphers/aes.js';
import {utf8ToBytes} from '@noble/ciphers/utils.js';

const KEY_BYTES = 32;
const IV_BYTES = 16;

function fitted(text: string, size: number): Uint8Array {
  const out = new Uint8Array(size);
  out.set(utf8ToBytes(text).subarray(0, size));
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * AES-256-CBC with PKCS#7 padding, answered as Base64.
 * Key: the UTF-8 bytes of `enc_key`, cut to 32 bytes or padded with zero bytes to 32.
 * IV: the UTF-8 bytes of `enc_iv`, cut to 16 bytes or padded with zero bytes to 16.
 * This is how the server's own AES-256-CBC reader treats a text key and iv.
 */
export function encipherAmount(amount: string, key: string, iv: string): string {
  return toBase64(cbc(fitted(key, KEY_BYTES), fitted(iv, IV_BYTES)).encrypt(utf8ToBytes(amount)));
}
