/**
 * Client-side card encryption of the card provider: the card's fields are
 * encrypted on the device with the provider's public key, and only the
 * encrypted values leave it.
 */

/** A card's fields, each as text. */
export interface CardFields {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv?: string;
}

/** The same members encrypted; no `cvv` when the code was empty or absent. */
export interface EncryptedCard {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv?: string;
}

export interface CardEncryptionPort {
  /** Encrypts every field; rejects when the provider cannot. */
  encryptCard(card: CardFields, publicKey: string): Promise<EncryptedCard>;
  /** Encrypts a security code alone (a saved card's). */
  encryptCvv(cvv: string, publicKey: string): Promise<string>;
}
