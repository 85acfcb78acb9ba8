/**
 * Test double: the stand-in provider's encryption (Node's WebCrypto), so the
 * stand-in shop can read the card back; every call is recorded without its
 * values, and `reject` makes the next calls fail as a provider can.
 */
import {standinEncryption} from './standinEncryption';
import type {CardEncryptionPort} from './types';

export const cardEncryptionDouble = {
  calls: [] as {operation: 'encryptCard' | 'encryptCvv'; publicKey: string; withCode: boolean}[],
  /** When set, every call rejects with this failure. */
  reject: null as Error | null,
  reset() {
    this.calls = [];
    this.reject = null;
  },
};

const real = standinEncryption(() => (require('node:crypto') as {webcrypto: {subtle: never}}).webcrypto.subtle);

export const cardEncryption: CardEncryptionPort = {
  encryptCard(card, publicKey) {
    cardEncryptionDouble.calls.push({operation: 'encryptCard', publicKey, withCode: Boolean(card.cvv)});
    return cardEncryptionDouble.reject
      ? Promise.reject(cardEncryptionDouble.reject)
      : real.encryptCard(card, publicKey);
  },
  encryptCvv(cvv, publicKey) {
    cardEncryptionDouble.calls.push({operation: 'encryptCvv', publicKey, withCode: cvv !== ''});
    return cardEncryptionDouble.reject ? Promise.reject(cardEncryptionDouble.reject) : real.encryptCvv(cvv, publicKey);
  },
};

export type {CardEncryptionPort, CardFields, EncryptedCard} from './types';
