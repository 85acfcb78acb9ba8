/** The card fields' pictures: the brands beside the number, where the code stands beside the code field. */
import amex from './icons/stp_card_amex.png';
import cvc from './icons/stp_card_cvc.png';
import cvcAmex from './icons/stp_card_cvc_amex.png';
import diners from './icons/stp_card_diners.png';
import discover from './icons/stp_card_discover.png';
import jcb from './icons/stp_card_jcb.png';
import maestro from './icons/stp_card_maestro.png';
import mastercard from './icons/stp_card_mastercard.png';
import unknown from './icons/stp_card_unknown.png';
import visa from './icons/stp_card_visa.png';

export const Icons = {
  cvc,
  cvc_amex: cvcAmex,
  'american-express': amex,
  'diners-club': diners,
  'master-card': mastercard,
  discover,
  jcb,
  placeholder: unknown,
  visa,
  maestro,
} as const;

export type IconKey = keyof typeof Icons;
