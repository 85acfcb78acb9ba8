/**
 * The stand-in provider's encryption, where its SDK does not run (the
 * browser build, tests): each field encrypted on its own with RSA-OAEP
 * (SHA-256) under the public key, an SPKI key in Base64, and marked
 * "standin-cse:" before the Base64 of the sealed bytes.
 */
import type {CardEncryptionPort, EncryptedCard} from './types';

type Subtle = {
  importKey(
    format: 'spki',
    key: Uint8Array,
    algorithm: object,
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  encrypt(algorithm: object, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
};

const PREFIX = 'standin-cse:';

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    bytes[i] = raw.charCodeAt(i);
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let raw = '';
  for (const b of bytes) {
    raw += String.fromCharCode(b);
  }
  return btoa(raw);
}

/** The encryption over a WebCrypto implementation. */
export function standinEncryption(subtle: () => Subtle): CardEncryptionPort {
  const seal = async (publicKey: string, values: string[]): Promise<string[]> => {
    const key = await subtle().importKey('spki', fromBase64(publicKey), {name: 'RSA-OAEP', hash: 'SHA-256'}, false, [
      'encrypt',
    ]);
    const out: string[] = [];
    for (const value of values) {
      const sealed = await subtle().encrypt({name: 'RSA-OAEP'}, key, new TextEncoder().encode(value));
      out.push(PREFIX + toBase64(new Uint8Array(sealed)));
    }
    return out;
  };
  return {
    async encryptCard(card, publicKey) {
      const withCode = typeof card.cvv === 'string' && card.cvv !== '';
      const fields = [card.number, card.expiryMonth, card.expiryYear, ...(withCode ? [card.cvv as string] : [])];
      const [number, expiryMonth, expiryYear, cvv] = await seal(publicKey, fields);
      const out: EncryptedCard = {number, expiryMonth, expiryYear};
      if (withCode) {
        out.cvv = cvv;
      }
      return out;
    },
    async encryptCvv(cvv, publicKey) {
      const [sealed] = await seal(publicKey, [cvv]);
      return sealed;
    },
  };
}
