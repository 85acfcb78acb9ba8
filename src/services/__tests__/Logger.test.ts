import {errorReportsDouble} from '../../platform/errorReports/double';
import {Logger, maskRoute} from '../Logger';

describe('maskRoute', () => {
  test.each([
    ['/user/login?sid=42', '/user/login?sid=***'],
    ['/cart?relance_panier=8f2a9c&utm_source=mail', '/cart?relance_panier=***&utm_source=***'],
    ['/applink?url=https%3A%2F%2Fwww.shop.test%2Fp%3Fid%3D3&data=eyJ0b2tlbiI6IngifQ', '/applink?url=***&data=***'],
    ['/push/dGVzdC1mY20tdG9rZW4tMTIz', '/push/***'],
    ['/push/abc123?platform=android', '/push/***?platform=***'],
    ['/payments/adyen/cards/8415718415718415', '/payments/adyen/cards/***'],
    ['/payments/checkoutgateway/cards/src_abcdef/edit', '/payments/checkoutgateway/cards/***/edit'],
    [
      'http://10.0.2.2:4100/api/payments/adyen/cards/tok?x=1#frag',
      'http://10.0.2.2:4100/api/payments/adyen/cards/***?x=***#frag',
    ],
    ['/cart/add/1234,5678?quantity=1', '/cart/add/1234,5678?quantity=***'],
    ['/layout/footer', '/layout/footer'],
    ['/search?q=', '/search?q=***'],
    ['/listing?flag', '/listing?flag'],
    ['', ''],
  ])('%s → %s', (route, masked) => {
    expect(maskRoute(route)).toBe(masked);
  });

  test('never throws on what is not a text', () => {
    expect(maskRoute(undefined as unknown as string)).toBe('');
    expect(maskRoute({} as unknown as string)).toBe('');
  });
});

describe('Logger', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    errorReportsDouble.reset();
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('the REST client lines reach the development log with query values and tokens masked', () => {
    Logger.log('[FETCH]', 'http://10.0.2.2:4100/api/cart?relance_panier=8f2a9c');
    Logger.log('[ERROR]', 'DELETE', '/payments/adyen/cards/tok_1', {message: 'failed for /push/fcm-token?sid=9'});
    expect(logged.mock.calls).toEqual([
      ['[FETCH]', 'http://10.0.2.2:4100/api/cart?relance_panier=***'],
      ['[ERROR]', 'DELETE', '/payments/adyen/cards/***', {message: 'failed for /push/***?sid=***'}],
    ]);
  });

  test('secret and personal members of a record are masked in the log', () => {
    Logger.debug('[FETCH_HEADERS]', {
      'X-API-KEY': 'k',
      Cookie: 'sid=1',
      'Accept-Language': 'fr',
      body: {password: 'hunter2', email: 'ana@shop.test', cvc: '123', encryptedCardNumber: 'x', quantity: 1},
      parameters: {customName: 'Léa Dubois', collectCity: 'Paris', method: 'socolissimo'},
    });
    expect(console.debug).toHaveBeenCalledWith('[FETCH_HEADERS]', {
      'X-API-KEY': '***',
      Cookie: '***',
      'Accept-Language': 'fr',
      body: {password: '***', email: '***', cvc: '***', encryptedCardNumber: '***', quantity: 1},
      parameters: {customName: '***', collectCity: '***', method: 'socolissimo'},
    });
  });

  test('addWarning reports the text with the method and the masked route', () => {
    Logger.addWarning('Network request failed', {method: 'GET', route: '/user/login?sid=42'});
    expect(errorReportsDouble.of('message')).toEqual([
      {
        kind: 'message',
        message: 'Network request failed',
        context: {level: 'warning', tags: {method: 'GET', route: '/user/login?sid=***'}},
      },
    ]);
  });

  test('addError reports a failure whose text is masked', () => {
    Logger.addError(new TypeError('cannot reach /push/secret-token?sid=1'));
    const [entry] = errorReportsDouble.of('exception');
    expect(entry.error).toBeInstanceOf(Error);
    expect((entry.error as Error).message).toBe('cannot reach /push/***?sid=***');
    expect((entry.error as Error).name).toBe('TypeError');
    expect((entry.error as Error).stack).not.toContain('secret-token');
  });

  test('addBreadcrumb records the message and the masked data', () => {
    Logger.addBreadcrumb({message: 'Item added to cart', data: {products_id: '12', email: 'ana@shop.test'}});
    expect(errorReportsDouble.of('breadcrumb')[0].breadcrumb).toEqual({
      message: 'Item added to cart',
      category: undefined,
      data: {products_id: '12', email: '***'},
    });
  });

  test('addInfo records an information message', () => {
    Logger.addInfo('Started', {version: '1.0.0'});
    expect(errorReportsDouble.of('message')[0].context).toEqual({level: 'info', extra: {version: '1.0.0'}});
  });

  const cyclic: Record<string, unknown> = {name: 'loop'};
  cyclic.self = cyclic;
  const hostile = {
    get message(): string {
      throw new Error('getter');
    },
  };
  const badInputs: Array<[string, unknown]> = [
    ['undefined', undefined],
    ['null', null],
    ['a cyclic record', cyclic],
    ['a failure without message', new Error()],
    ['a record without message', {}],
    ['a very large body', 'x'.repeat(2_000_000)],
    ['a record with a throwing getter', hostile],
    ['a symbol', Symbol('s')],
    ['a bigint', BigInt(10)],
  ];
  const operations: Array<[string, (value: unknown) => unknown]> = [
    ['log', v => Logger.log('[FETCH]', v)],
    ['debug', v => Logger.debug('[FETCH_HEADERS]', v)],
    ['warn', v => Logger.warn(v)],
    ['addInfo', v => Logger.addInfo(v, v)],
    ['addWarning', v => Logger.addWarning(v, {method: 'GET', route: v as string})],
    ['addError', v => Logger.addError(v)],
    ['addBreadcrumb', v => Logger.addBreadcrumb({message: v, data: v})],
  ];
  const cases = operations.flatMap(([op, call]) => badInputs.map(([what, value]) => [op, what, call, value] as const));

  test.each(cases)('%s given %s writes something and returns nothing', (_op, _what, call, value) => {
    expect(call(value)).toBeUndefined();
    const written = logged.mock.calls.length + (console.debug as jest.Mock).mock.calls.length;
    expect(written + (console.warn as jest.Mock).mock.calls.length + errorReportsDouble.entries.length).toBe(1);
  });

  test('a very large body is cut in the log', () => {
    Logger.log('[FETCH_DATA]', 'y'.repeat(100_000));
    expect((logged.mock.calls[0][1] as string).length).toBeLessThan(3000);
  });

  test.each(operations)('%s never throws when the error-reporting port or the console throws', (_op, call) => {
    errorReportsDouble.failing = true;
    logged.mockImplementation(() => {
      throw new Error('console broke');
    });
    (console.debug as jest.Mock).mockImplementation(() => {
      throw new Error('console broke');
    });
    (console.warn as jest.Mock).mockImplementation(() => {
      throw new Error('console broke');
    });
    expect(() => call(new Error('boom'))).not.toThrow();
  });
});
