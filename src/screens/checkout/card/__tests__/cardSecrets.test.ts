/**
 * A new card's way off the device: the gateway's tokens request (its
 * address chosen by the key's form, its body, its answers) goes straight to
 * the gateway without the shop's headers, cookies or request layer; the
 * provider encryption seals each field so that only the stand-in can read
 * it back.
 */
import {loadAs, runAs} from '../../../../../test/device';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

type Tokens = typeof import('../gatewayTokens');
type Json = any;

/**
 * The base addresses and both key patterns are constants computed when gatewayTokens loads, so the
 * settings have to be in place before the `require` runs. That is why it sits inside the callback
 * and not among the imports.
 */
const loadTokens = (settings: Record<string, string> = {}): Tokens =>
  loadAs({settings}, () => require('../gatewayTokens') as Tokens);

const B32 = 'abcdefghijklmnopqrstuvwxyz234567';
/**
 * Steps through the alphabet by 7, so base32(5) gives "ahov4". As 7 and 32 share no factor, the
 * first 32 characters are all different, and letters and digits both occur.
 */
const base32 = (n: number) => Array.from({length: n}, (_, i) => B32[(i * 7) % 32]).join('');

describe('the tokens address follows the key', () => {
  // The patterns are anchored at both ends, so length decides as much as characters do. The second
  // form needs 26 characters plus one: 25 and "a" make 26, one too few, and 26 and "==" make 28,
  // one too many. In the first form "_" inside a group is allowed, since `\w` includes it.
  test.each<[string, string, 'live' | 'sandbox']>([
    ['first form with "_"', 'pk_1a2B3c4D-abcd-EF_9-0000-123456789abc', 'live'],
    ['first form without "_"', 'pk1a2B3c4D-abcd-EF_9-0000-123456789abc', 'live'],
    ['first form, a group one character longer', 'pk_1a2B3c4D-abcd-EF_9-0000-123456789abcd', 'sandbox'],
    ['second form, 26 and "="', `pk_${base32(26)}=`, 'live'],
    ['second form without "_", 26 and "#"', `pk${base32(26)}#`, 'live'],
    ['second form, 25 and one', `pk_${base32(25)}a`, 'sandbox'],
    ['second form, one character more', `pk_${base32(26)}==`, 'sandbox'],
    ['second form with a digit outside 2-7', `pk_${base32(25)}1a`, 'sandbox'],
    ['another prefix', `sk_${base32(26)}=`, 'sandbox'],
    ['a sandbox key', 'pk_sbox_standin', 'sandbox'],
    ['the empty key', '', 'sandbox'],
  ])('%s', (_name, key, where) => {
    const tokens = loadTokens({
      CHECKOUT_GATEWAY_LIVE_URL: 'https://api.gateway.example',
      CHECKOUT_GATEWAY_SANDBOX_URL: 'https://api.sandbox.gateway.example',
    });
    expect(tokens.getEnvironment(key)).toBe(
      where === 'live' ? 'https://api.gateway.example/tokens' : 'https://api.sandbox.gateway.example/tokens',
    );
  });
});

describe('the token request', () => {
  test('the number keeps letters and digits only, the month stops at "/", the address is five empty members', () => {
    const {formatDataForTokenization} = loadTokens({CHECKOUT_KEY: 'pk_sbox_shop'});
    // The "x" stays because only characters other than letters and digits are dropped. In "9/" the
    // delimiter is at index 1, so the slice keeps "9", which is not padded to "09".
    const request = formatDataForTokenization({
      number: '4111 1111-1111 111x',
      expiryMonth: '9/',
      expiryYear: '2027',
      cvc: '737',
      holderName: 'MME Martin Ana',
    });
    expect(request.key).toBe('pk_sbox_shop');
    // Comparing the JSON texts also fixes the order of the members and lets no extra one through,
    // so this shows that the holder name is left out of the body.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        type: 'card',
        number: '411111111111111x',
        expiry_month: '9',
        expiry_year: '2027',
        cvv: '737',
        billing_address: {address_line1: '', address_line2: '', city: '', state: '', zip: ''},
      }),
    );
  });
});

describe('encryptCheckout against the stand-in gateway', () => {
  const card = {number: '4111 1111 1111 1111', expiryMonth: '03', expiryYear: '2030', cvc: '737'};

  test('a valid card: the token and scheme; the request has the key alone, no shop header or cookie, outside the shop client', async () => {
    await runAs({}, async () => {
      const {encryptCheckout} = require('../gatewayTokens') as Tokens;
      const {httpDouble} =
        require('../../../../platform/http/double') as typeof import('../../../../platform/http/double');
      const answer = await encryptCheckout(card);
      expect(answer).toMatchObject({token: expect.stringMatching(/^tok_/), scheme: 'visa'});
      const seen = (await (await fetch(`${shop().origin}/__shop/provider-requests`)).json()) as Json[];
      // The shop's list may hold other provider requests, so the last one on the tokens path is
      // taken as the one just sent.
      const sent = seen.filter(r => r.path === '/gateway/sandbox/tokens').slice(-1)[0];
      expect(sent.headers).toMatchObject({
        authorization: 'pk_sbox_standin',
        accept: 'application/json',
        'content-type': 'application/json',
      });
      // `toMatchObject` tolerates additional headers; this check is the one that would catch a
      // shop header or a cookie.
      expect(Object.keys(sent.headers).filter(h => h.startsWith('x-') || h === 'cookie')).toEqual([]);
      expect(sent.body.number).toBe('4111111111111111');
      expect(httpDouble.sent).toEqual([]);
    });
  });

  // Each row pairs a fault to set up with a check of the rejection. The first sets no fault, as
  // the card number itself is refused. In the 502 row the body is parsed before the status is
  // looked at, so the parse failure is what rejects.
  test.each<[string, () => void, (failure: unknown) => void]>([
    [
      'a card the gateway refuses: its JSON body',
      () => undefined,
      failure => expect(failure).toMatchObject({error_codes: ['card_number_invalid']}),
    ],
    [
      'an HTML answer: the parse failure',
      () =>
        shop().faults.set('POST /gateway/sandbox/tokens', {
          raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'},
        }),
      failure => expect((failure as Error).name).toMatch(/Error$/),
    ],
    [
      'an empty answer: the parse failure',
      () => shop().faults.set('POST /gateway/sandbox/tokens', {raw: {status: 200, text: ''}}),
      failure => expect((failure as Error).name).toMatch(/Error$/),
    ],
    [
      'no answer at all: the network failure',
      () => shop().faults.set('POST /gateway/sandbox/tokens', {drop: 'before-headers'}),
      failure => expect((failure as Error).name).toMatch(/Error$/),
    ],
  ])('%s rejects', async (_name, script, check) => {
    script();
    await runAs({}, async () => {
      const {encryptCheckout} = require('../gatewayTokens') as Tokens;
      // A call that wrongly succeeds yields the text 'resolved', which has neither `error_codes`
      // nor a `name`, so each check fails on it. The number's last digit is raised by one, taking
      // its Luhn sum from 30 to 31, no longer a multiple of 10.
      const failure = await encryptCheckout({...card, number: '4111 1111 1111 1112'}).then(
        () => 'resolved',
        (e: unknown) => e,
      );
      check(failure);
    });
  });
});

describe('the provider encryption of the browser build and tests', () => {
  test('each field sealed apart, readable only with the stand-in key; no code sealed for an empty one', async () => {
    await runAs({}, async () => {
      const {cardEncryption} =
        require('../../../../platform/cardEncryption') as typeof import('../../../../platform/cardEncryption');
      const {settings} = require('../../../../settings') as typeof import('../../../../settings');
      const {decryptField} = require('../../../../../shop/cardEncryptionKey') as {
        decryptField(v: string): string | null;
      };
      const sealed = await cardEncryption.encryptCard(
        {number: '4111 1111 1111 1111', expiryMonth: '03', expiryYear: '2030', cvv: ''},
        settings.PUBLIC_KEY,
      );
      // The empty code must leave no `cvv` member at all, not a sealed empty text.
      expect(Object.keys(sealed)).toEqual(['number', 'expiryMonth', 'expiryYear']);
      // The spaces come back because `encryptCard` seals the number as given; stripping them is
      // the work of `cardDetailsEncrypt`, which this test does not go through.
      expect([sealed.number, sealed.expiryMonth, sealed.expiryYear].map(decryptField)).toEqual([
        '4111 1111 1111 1111',
        '03',
        '2030',
      ]);
      expect(JSON.stringify(sealed)).not.toContain('4111');
      expect(decryptField(await cardEncryption.encryptCvv('737', settings.PUBLIC_KEY))).toBe('737');
    });
  });
});
