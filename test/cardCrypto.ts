/**
 * The stand-in provider's encryption done by the test itself (Node's
 * crypto), for requests a test sends without the card screen: the stand-in
 * shop decrypts these fields to the card they name.
 */
import {STANDIN_CARD_KEY} from '../src/settings/read';

type NodeCrypto = {
  createPublicKey(o: {key: unknown; format: 'der'; type: 'spki'}): unknown;
  publicEncrypt(o: {key: unknown; padding: number; oaepHash: string}, data: unknown): {toString(e: 'base64'): string};
  constants: {RSA_PKCS1_OAEP_PADDING: number};
};
type NodeBuffer = {from(v: string, e?: 'base64' | 'utf8'): unknown};

/** One field sealed as the app's stand-in encryption seals it. */
export function sealField(text: string, publicKey = STANDIN_CARD_KEY): string {
  const crypto = require('node:crypto') as NodeCrypto;
  const B = (globalThis as unknown as {Buffer: NodeBuffer}).Buffer;
  const key = crypto.createPublicKey({key: B.from(publicKey, 'base64'), format: 'der', type: 'spki'});
  const sealed = crypto.publicEncrypt(
    {key, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256'},
    B.from(text, 'utf8'),
  );
  return `standin-cse:${sealed.toString('base64')}`;
}

/** A test card's fields sealed: number, expiry 03/2030 and a code. */
export function sealedCard(number: string, cvv = '737') {
  return {number: sealField(number), expiryMonth: sealField('03'), expiryYear: sealField('2030'), cvv: sealField(cvv)};
}
