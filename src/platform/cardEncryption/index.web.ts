/// <reference lib="dom" />
/** Browser build: the stand-in provider's encryption over the page's WebCrypto (a secure page only). */
import {standinEncryption} from './standinEncryption';
import type {CardEncryptionPort} from './types';

export const cardEncryption: CardEncryptionPort = standinEncryption(() => {
  if (!globalThis.crypto?.subtle) {
    throw new Error('This page cannot encrypt card data (it needs a secure address)');
  }
  return globalThis.crypto.subtle as never;
});

export type {CardEncryptionPort, CardFields, EncryptedCard} from './types';
