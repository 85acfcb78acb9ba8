/** Phones: the card provider's own client-side encryption, from its React Native SDK. */
import {AdyenCSE} from '@adyen/react-native';
import type {CardEncryptionPort, EncryptedCard} from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const cardEncryption: CardEncryptionPort = {
  async encryptCard(card, publicKey) {
    const fields = {number: card.number, expiryMonth: card.expiryMonth, expiryYear: card.expiryYear};
    const sealed = await AdyenCSE.encryptCard(card.cvv ? {...fields, cvv: card.cvv} : fields, publicKey);
    const out: EncryptedCard = {
      number: text(sealed.number),
      expiryMonth: text(sealed.expiryMonth),
      expiryYear: text(sealed.expiryYear),
    };
    if (card.cvv && text(sealed.cvv) !== '') {
      out.cvv = text(sealed.cvv);
    }
    return out;
  },
  async encryptCvv(cvv, publicKey) {
    const sealed = await AdyenCSE.encryptCard({cvv}, publicKey);
    return text(sealed.cvv);
  },
};

export type {CardEncryptionPort, CardFields, EncryptedCard} from './types';
