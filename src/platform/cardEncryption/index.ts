/** Phones: the card provider's own client-side encryption, from its React Native SDK. */
import {AdyenCSE} from '@adyen/react-native';
import type {CardEncryptionPort, EncryptedCard} from './types';
import {stringOf} from '../../services/serverValues';

export const cardEncryption: CardEncryptionPort = {
  async encryptCard(card, publicKey) {
    const fields = {number: card.number, expiryMonth: card.expiryMonth, expiryYear: card.expiryYear};
    const sealed = await AdyenCSE.encryptCard(card.cvv ? {...fields, cvv: card.cvv} : fields, publicKey);
    const out: EncryptedCard = {
      number: stringOf(sealed.number),
      expiryMonth: stringOf(sealed.expiryMonth),
      expiryYear: stringOf(sealed.expiryYear),
    };
    if (card.cvv && stringOf(sealed.cvv) !== '') {
      out.cvv = stringOf(sealed.cvv);
    }
    return out;
  },
  async encryptCvv(cvv, publicKey) {
    const sealed = await AdyenCSE.encryptCard({cvv}, publicKey);
    return stringOf(sealed.cvv);
  },
};

export type {CardEncryptionPort, CardFields, EncryptedCard} from './types';
