/**
 * The cart, checkout, payment and saved-card routes answer in the shapes
 * the app reads, keep one cart per customer cookie, and read back what was
 * encoded in paths, queries and multipart bodies.
 */
import {REMINDER_TOKEN} from '../cartModel';
import {makeCatalogue} from '../catalogue';
import {paymentMethods} from '../checkoutData';
import {sealField} from '../../test/cardCrypto';
import {withShop} from '../../test/shop';
import {shopCustomer} from '../../test/shopCustomer';
import {OPENING_DAYS} from '../../test/checkoutRecords';

const shop = withShop();

type Json = any;

const customer = () => shopCustomer(() => shop().apiUrl);

const catalogue = makeCatalogue(7);
const inStock = catalogue.products.flatMap(p => p.sizes).filter(s => s.stockQty > 2);

describe('cart', () => {
  test('one cart per customer, kept across add, update and delete; quantities as numbers and texts', async () => {
    const ann = customer();
    const bea = customer();
    const [a, b] = inStock;
    await ann('GET', '/cart');
    await bea('GET', '/cart');
    await ann('PUT', `/cart/add/${a.products_id},${b.products_id}?quantity=2`);
    let cart = (await ann('POST', `/cart/update/${a.products_id}?quantity=3`)).body;
    expect(cart.cart.contents.slice(0, 2)).toEqual([
      {products_id: a.products_id, qty: 3, parent_color: expect.any(String)},
      {products_id: b.products_id, qty: '2', parentColor: expect.any(String)},
    ]);
    // the free gifts follow the products, one line each
    for (const line of cart.cart.contents.slice(2)) {
      expect([line.qty, cart.products[line.products_id].isGift]).toEqual([1, true]);
    }
    cart = (await ann('DELETE', `/cart/delete/${b.products_id}`, {productid: b.products_id})).body;
    expect(Object.keys(cart.products).filter(id => !cart.products[id].isGift)).toEqual([a.products_id]);
    expect((await bea('GET', '/cart')).body.cart.contents).toEqual([]);
    expect((await ann('GET', '/user/badges')).body.cart).toBe(3);
  });

  test('a cart answer has every member the screens read; the recap adds the pot', async () => {
    const ann = customer();
    await ann('GET', `/cart?relance_panier=${REMINDER_TOKEN}`);
    const cart = (await ann('GET', '/cart')).body;
    expect(Object.keys(cart)).toEqual(
      expect.arrayContaining([
        'cart',
        'products',
        'productsDisabled',
        'gifts',
        'giftsRangePrices',
        'coupons',
        'msgCartDisabled',
      ]),
    );
    expect(cart.cart).toMatchObject({
      currency: 'EUR',
      total: expect.any(Number),
      totalht: expect.any(Number),
      totalFormat: expect.stringMatching(/€$/),
      deliveryDetail: {deliveryArguments: expect.any(String), shippingPrice: expect.any(Number)},
      totalWithShippingFormat: expect.any(String),
      totalOrderFormat: expect.any(String),
    });
    expect(Object.keys(cart.productsDisabled)).toHaveLength(1);
    for (const [key, gift] of Object.entries(cart.gifts) as [string, Json][]) {
      // (lists parsed by the test's fetch are of another realm: no `expect.any(Array)`)
      expect([cart.products[key].isGift, cart.products[key].price, Array.isArray(gift.gift_select)]).toEqual([
        true,
        0,
        true,
      ]);
      expect(typeof gift.gift_state).toBe('number');
    }
    for (const product of Object.values(cart.products) as Json[]) {
      expect([typeof product.price, Array.isArray(product.badges)]).toEqual(['number', true]);
      expect(product.sizes.every((x: Json) => typeof x.size === 'string')).toBe(true);
    }
    await ann('PUT', '/cart/pot');
    const recap = (await ann('GET', '/cart?potWithShipping=1')).body;
    expect(recap.pot).toEqual({potAmount: expect.any(Number), potLabel: expect.any(String), potIsInuse: true});
    expect(recap.pot.potAmount).toBeGreaterThan(0);
    expect(recap.cart).toHaveProperty('totalCheckoutOrderFormat');
    expect(recap.coupons.filter((k: Json) => k.isPot)).toHaveLength(1);
  });

  test.each<[string, number, string | null]>([
    ['BIENVENUE10', 200, null],
    ['EXPIRE2020', 400, "Le code 'EXPIRE2020' a expiré"],
    ['MINIMUM100', 200, "Le code 'MINIMUM100' est valable dès 100,00 € d'achat"],
    ['N EXISTE/PAS?', 400, "Le code 'N EXISTE/PAS?' n'est pas valable"],
    ['A+B', 400, "Le code 'A+B' n'est pas valable"],
    ["L'ÉTÉ", 400, "Le code 'L'ÉTÉ' n'est pas valable"],
    ['(X', 400, "Le code '(X' n'est pas valable"],
    ['<b>X</b>', 400, "Le code '<b>X</b>' n'est pas valable"],
  ])('coupon %p: status %p, its refusal quoting the decoded code', async (code, status, message) => {
    const ann = customer();
    await ann('PUT', `/cart/add/${inStock[0].products_id}?quantity=1`);
    const r = await ann('PUT', `/cart/coupon/${encodeURIComponent(code)}`);
    expect([r.status, r.body.error?.message ?? null, r.body.code]).toEqual([status, message, code]);
  });

  test('a code applied again is accepted without counting twice; the pot is switched but never removed as a coupon', async () => {
    const ann = customer();
    await ann('PUT', `/cart/add/${inStock[0].products_id}?quantity=1`);
    await ann('PUT', '/cart/coupon/BIENVENUE10');
    const again = await ann('PUT', '/cart/coupon/BIENVENUE10');
    expect([again.status, 'error' in again.body]).toEqual([200, false]);
    expect((await ann('GET', '/cart')).body.coupons.map((c: Json) => c.code)).toEqual(['BIENVENUE10']);
    await ann('PUT', '/cart/pot');
    const rows = (await ann('GET', '/cart')).body.coupons;
    expect(rows.map((c: Json) => [c.code, c.isPot])).toEqual([
      ['BIENVENUE10', false],
      ['CAGNOTTE', true],
    ]);
    // discounts come without their sign
    expect(rows.every((c: Json) => /^\d+,\d\d €$/.test(c.priceFormatFinal))).toBe(true);
    const removed = await ann('DELETE', '/cart/coupon/del/CAGNOTTE');
    expect([removed.status, removed.body.error.message]).toEqual([400, 'La cagnotte ne peut pas être retirée']);
    await ann('PUT', '/cart/pot');
    expect((await ann('GET', '/cart')).body.coupons.map((c: Json) => c.code)).toEqual(['BIENVENUE10']);
  });

  test('the gift wraps: a zoom picture each, served as PNG, one of them sold out', async () => {
    const ann = customer();
    const wraps = (await ann('GET', '/cart/giftwrap')).body;
    expect(wraps.map((w: Json) => [w.products_id, w.stockQty])).toEqual([
      ['700001', 50],
      ['700002', 8],
      ['700003', 0],
    ]);
    for (const wrap of wraps) {
      expect(wrap.gallery).toHaveLength(1);
      const picture = await fetch(wrap.gallery[0].zoom);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  test('free gifts: the sample with the first product, the pouch from 100 €, the pair listed together from 150 €', async () => {
    const ann = customer();
    // one size of a product under 50 € with the stock to pass 150 €
    const product = catalogue.products.find(p => p.price < 50 && p.sizes.some(x => x.stockQty * p.price >= 150))!;
    const size = product.sizes.find(x => x.stockQty * product.price >= 150)!;
    const giftsAt = async (qty: number) => {
      const {body} = await ann('POST', `/cart/update/${size.products_id}?quantity=${qty}`);
      // the map's keys are ids: JavaScript keeps them in number order
      return Object.keys(body.gifts).map(key => [key, body.gifts[key].gift_name, body.gifts[key].gift_state]);
    };
    expect(Object.keys((await ann('GET', '/cart')).body.gifts)).toEqual([]);
    await ann('PUT', `/cart/add/${size.products_id}?quantity=1`);
    const qtyFor = (total: number) => Math.ceil(total / product.price);
    expect(await giftsAt(1)).toEqual([['800031', 'Échantillon de parfum', 0]]);
    expect(await giftsAt(qtyFor(100))).toEqual([
      ['800002', 'Pochette en satin offerte', 0],
      ['800031', 'Échantillon de parfum', 0],
    ]);
    expect(await giftsAt(qtyFor(150))).toEqual([
      ['800002', 'Pochette en satin offerte', 0],
      ['800011', 'Bougie parfumée', -2],
      ['800021', 'Nuisette en voile', -2],
      ['800031', 'Échantillon de parfum', 0],
    ]);
  });

  test("a gift line's update with a size swaps the gift to that variant; gift lines are not removed", async () => {
    const ann = customer();
    const size = inStock.find(x => catalogue.products.find(p => p.sizes.includes(x))!.price >= 100)!;
    await ann('PUT', `/cart/add/${size.products_id}?quantity=1`);
    let r = await ann('POST', '/cart/update/800002?quantity=1&size=800003', {
      productid: '800002',
      quantity: '1',
      size: '800003',
    });
    expect(r.status).toBe(200);
    expect(r.body.gifts['800003']).toMatchObject({gift_select_options: 'size', nopopin: false});
    expect(r.body.gifts['800002']).toBeUndefined();
    expect(r.body.products['800003']).toMatchObject({isGift: true, size: 'L'});
    expect(r.body.cart.contents).toContainEqual({products_id: '800003', qty: 1});
    r = await ann('POST', '/cart/update/800003?quantity=1&size=800031');
    expect([r.status, r.body.error.context.field]).toEqual([400, 'size']);
    r = await ann('DELETE', '/cart/delete/800003', {productid: '800003'});
    expect(r.status).toBe(400);
  });

  test('a quantity above the stock is refused', async () => {
    const ann = customer();
    const size = inStock[0];
    await ann('PUT', `/cart/add/${size.products_id}?quantity=1`);
    const r = await ann('POST', `/cart/update/${size.products_id}?quantity=${size.stockQty + 1}`);
    expect([r.status, r.body.error.context.field]).toEqual([400, 'quantity']);
  });

  test('the pictures the cart names are PNG, and so is its banner page served', async () => {
    const ann = customer();
    const size = inStock.find(x => catalogue.products.find(p => p.sizes.includes(x))!.price >= 100)!;
    await ann('PUT', `/cart/add/${size.products_id}?quantity=1`);
    await ann('PUT', '/cart/add/700001?quantity=1');
    const cart = (await ann('GET', '/cart')).body;
    const pictures = [
      ...(Object.values(cart.products) as Json[]).map(p => p.image),
      ...(Object.values(cart.gifts) as Json[]).map(g => g.gift_image),
      ...paymentMethods('').flatMap(m => m.image.map(path => `${shop().webUrl}${path}`)),
    ];
    for (const address of new Set(pictures)) {
      const res = await fetch(address);
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
    }
    const banner = await fetch(cart.campaignUrl);
    expect([banner.status, banner.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  });

  test('an add of an unknown product or a sold-out size is refused with an envelope', async () => {
    const ann = customer();
    const soldOut = catalogue.products.flatMap(p => p.sizes).find(s => s.stockQty === 0)!;
    expect((await ann('PUT', '/cart/add/999999?quantity=1')).status).toBe(404);
    const r = await ann('PUT', `/cart/add/${soldOut.products_id}?quantity=1`);
    expect([r.status, r.body.error.context.field]).toEqual([400, 'productid']);
  });
});

describe('checkout', () => {
  test('shipping options keyed by module with methods; a pickup module; pickup points with gps and local_closed', async () => {
    const ann = customer();
    const options = (await ann('GET', '/orders/shipping/options')).body;
    for (const m of Object.values(options) as Json[]) {
      expect(m).toMatchObject({module: expect.any(String), isPickup: expect.any(Boolean), methods: expect.any(Object)});
    }
    expect(options.socolissimo.isPickup).toBe(true);
    const points = (
      await ann('POST', '/orders/shipping/collectsearch/socolissimo/75011', {
        method: 'socolissimo',
        postcode: '75011',
        filter: 'false',
      })
    ).body;
    expect(points[0]).toMatchObject({id: expect.any(String), gps: {distance: expect.any(Number)}, local_closed: ''});
    expect(points.some((p: Json) => p.local_closed !== '')).toBe(true);
  });

  test('pickup points: hours by day, holidays and closing as texts, types of the pickup method; the closed one filtered out', async () => {
    const ann = customer();
    const search = async (filter: string) =>
      (
        await ann('POST', '/orders/shipping/collectsearch/socolissimo/75011', {
          method: 'socolissimo',
          postcode: '75011',
          filter,
        })
      ).body as Json[];
    const points = await search('false');
    const options = (await ann('GET', '/orders/shipping/options')).body;
    const types = options.socolissimo.methods.socolissimo.collectTypes.map((t: Json) => t.type);
    expect(
      points.map(p => [
        p.id,
        types.includes(p.typePickup),
        p.gps.distance ?? null,
        p.local_closed !== '',
        p.local_holidays !== '',
      ]),
    ).toEqual([
      ['BPR-75011-1', true, 250, false, false],
      ['A2P-75011-2', true, 680, false, false],
      ['A2P-75011-3', true, null, false, false],
      ['BPR-75011-4', true, 1540, true, false],
      ['A2P-75011-5', true, 1980, false, true],
    ]);
    expect(Object.keys(points[0].local_opening_time)).toEqual(OPENING_DAYS);
    // the sample customer's saved point
    expect(points[1].id).toBe('A2P-75011-2');
    expect((await search('true')).map(p => p.id)).not.toContain('BPR-75011-4');
  });

  test.each<[string, string, number, Json]>([
    ['a postcode: its town after the region', 'address=75011', 200, {status: 'OK', city: ['Paris', 'Île-de-France']}],
    ['a British postcode: a postal town', 'address=SW1A%201AA', 200, {status: 'OK', city: ['London', 'England']}],
    ['a town without postcode', 'address=Marseille', 200, {status: 'OK', city: ['Marseille', expect.any(String)]}],
    ['a place in no town', 'address=00000', 200, {status: 'OK', city: []}],
    ['an unknown text', 'address=zzz', 200, {status: 'ZERO_RESULTS'}],
    ['a failing service', 'address=erreur', 500, {status: 'UNKNOWN_ERROR'}],
  ])('the geocoder: %s', async (_what, query, code, expected) => {
    const res = await fetch(new URL(`/geocode/json?${query}&key=standin-geocoding-key`, shop().webUrl));
    const body = (await res.json()) as Json;
    expect(res.status).toBe(code);
    const towns = (body.results[0]?.address_components ?? [])
      .filter((c: Json) => ['locality', 'postal_town', 'administrative_area_level_1'].includes(c.types[0]))
      .map((c: Json) => c.long_name);
    expect({status: body.status, ...(expected.city ? {city: towns} : {})}).toEqual(expected);
    const denied = await fetch(new URL(`/geocode/json?${query}&key=other`, shop().webUrl));
    expect(denied.status).toBe(403);
  });

  test('methods in their full shape; a module with its own phone keeps it, the others propose the last posted one', async () => {
    const ann = customer();
    await ann('POST', '/user/login', {login: 'ana.martin@example.com', password: 'Secret-123'});
    const options = (await ann('GET', '/orders/shipping/options')).body;
    expect(Object.keys(options)).toEqual(['colissimo', 'socolissimo', 'chronopost', 'coursier']);
    expect(options.colissimo).toMatchObject({id: 'colissimo', default: true, phoneNumber: ''});
    expect(options.chronopost.methods.express).toMatchObject({
      id: 'express',
      argument: expect.any(String),
      imageTypeOption: 'home',
      priceFormatFinal: '9,90 €',
      disabled: false,
      collectTypes: [],
    });
    expect('disabled' in options.chronopost.methods.soir).toBe(false);
    expect(options.socolissimo.methods.socolissimo.collectTypes.map((t: Json) => [t.type, t.price > 0])).toEqual([
      ['BPR', true],
      ['A2P', true],
    ]);
    const logo = await fetch(options.colissimo.methods.domicile.image);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    await ann('POST', '/orders/shipping/phone', {
      phoneNumber: '0470123456',
      phoneNumberCountry: 'BE',
      shippingOption: 'x',
    });
    const again = (await ann('GET', '/orders/shipping/options')).body;
    expect([again.colissimo.phoneNumber, again.colissimo.phoneNumberCountry]).toEqual(['0470123456', 'BE']);
    expect([again.coursier.phoneNumber, again.coursier.phoneNumberCountry]).toEqual(['0698765432', 'FR']);
  });

  test('the order’s addresses: the book’s delivery and billing entries, then a posted point with its distance and hours', async () => {
    const ann = customer();
    await ann('POST', '/user/login', {login: 'ana.martin@example.com', password: 'Secret-123'});
    const home = (await ann('GET', '/orders/shipping/addresses')).body;
    expect(home.delivery).toMatchObject({
      id: '501',
      name: 'Ana Martin',
      country: 'France',
      countryCode: 'FR',
      countryId: 73,
    });
    expect(home.billing).toMatchObject({id: '502', name: 'Ana Martin', city: 'Lyon'});
    const saved = (await ann('GET', '/address/book?collectpoints=true')).body.find((e: Json) => e.collect_point);
    expect(saved).toMatchObject({
      company: 'A2P-75011-2',
      collect_point_type: 'A2P',
      module: 'socolissimo',
      method: 'socolissimo',
    });
    await ann('POST', '/orders/shipping/socolissimo/socolissimo', {
      module: 'socolissimo',
      method: 'socolissimo',
      collectId: saved.company,
      collectName: saved.name,
      collectStreet: saved.street,
      collectPostcode: saved.postcode,
      collectCity: saved.city,
      collectCountryId: '73',
      collectTypePoint: 'A2P',
    });
    const point = (await ann('GET', '/orders/shipping/addresses')).body.delivery;
    expect(point).toMatchObject({
      company: 'A2P-75011-2',
      name: 'Tabac Le Balto',
      collect_point: true,
      collect_point_type: 'A2P',
      countryId: 73,
      countryCode: 'FR',
      gps: {distance: 680},
      local_closed: '',
      local_holidays: '',
    });
    expect(Object.keys(point.local_opening_time)).toEqual(['Lundi', 'Samedi']);
    // a home method makes the book's delivery entry the order's address again
    await ann('POST', '/orders/shipping/colissimo/domicile', {module: 'colissimo', method: 'domicile'});
    expect((await ann('GET', '/orders/shipping/addresses')).body.delivery.id).toBe('501');
  });

  test('a customer whose only address lacks its street', async () => {
    const chloe = customer();
    await chloe('POST', '/user/login', {login: 'chloe.bernard@example.com', password: 'Secret-789'});
    const book = (await chloe('GET', '/address/book?collectpoints=true')).body;
    expect(book).toEqual([expect.objectContaining({id: '601', street: '', delivery: true, billing: true})]);
  });

  test('payment options with checked; the chosen method answers one of the payment forms', async () => {
    const ann = customer();
    const options = (await ann('GET', '/orders/payment/options')).body;
    expect(options.filter((o: Json) => o.checked)).toHaveLength(1);
    const urls: string[] = [];
    for (const m of paymentMethods('')) {
      urls.push((await ann('PUT', `/orders/payment/${m.id}`)).body.paymentURL);
    }
    expect(urls.slice(0, 7)).toEqual([
      'adyen',
      'adyen|bcmc',
      'adyen|amex',
      'checkoutgateway_cb',
      'checkoutgateway_amex',
      'checkoutgateway_paypal',
      'checkoutgateway_bancontact',
    ]);
    expect(urls[7]).toMatch(/^http:\/\/.+\.php$/);
    // the credit note pays on a page; an unknown id is refused
    expect((await ann('PUT', '/orders/payment/avoir')).body).toMatchObject({
      paymentURL: expect.stringMatching(/avoir\.php$/),
    });
    expect((await ann('PUT', '/orders/payment/99')).status).toBe(400);
  });

  test.each<[string, string, number]>([
    ['06 12 34 56 78', 'FR', 200],
    ['+33612345678', 'FR', 200],
    ['0470123456', 'BE', 200],
    ['06 12', 'FR', 400],
    ['0112345678', 'FR', 400],
  ])('phone %p in %p answers %p', async (phone, country, status) => {
    const r = await customer()('POST', '/orders/shipping/phone', {
      phoneNumber: phone,
      phoneNumberCountry: country,
      shippingOption: 'domicile',
    });
    expect(r.status).toBe(status);
    if (status === 400) {
      expect(r.body.error.context.field).toBe('phone_number');
    }
  });
});

describe('payments', () => {
  test('Adyen sandbox ids are bare values; polling answers 202, then "complete" once paid', async () => {
    const ann = customer();
    const sid = (await ann('GET', '/payments/adyen/initSandbox')).body;
    expect(typeof sid).toBe('number');
    expect((await ann('GET', `/payments/adyen/polling?sid=${sid}`)).body.statusCode).toBe(202);
    const paid = await ann('POST', '/payments/adyen/makePayment', {
      sandboxID: String(sid),
      encryptedCardNumber: 'n',
      encryptedExpiryMonth: 'm',
      encryptedExpiryYear: 'y',
      encryptedSecurityCode: 'c',
      holderName: 'Ann',
      saveCard: 'false',
      type_form: 'cb_classic',
    });
    expect(paid.body.code).toBe(200);
    expect((await ann('GET', `/payments/adyen/polling?sid=${sid}`)).body).toMatchObject({
      statusCode: 200,
      status: 'complete',
    });
  });

  test('the redirect refuses Base64 values joined raw, whose "+" the query turns into a blank', async () => {
    const ann = customer();
    const {sandboxId} = (await ann('GET', '/payments/checkoutgateway/initsandbox')).body;
    expect(sandboxId).toMatch(/^sbx_/);
    const sid = (await ann('GET', '/payments/adyen/initSandbox')).body;
    const threeDs = await ann('POST', '/payments/adyen/makePayment', {
      sandboxID: String(sid),
      encryptedCardNumber: sealField('4212345678901237'),
      encryptedExpiryMonth: 'm',
      encryptedExpiryYear: 'y',
      encryptedSecurityCode: 'c',
      holderName: 'Ann',
      type_form: 'cb_classic',
    });
    expect(threeDs.body).toMatchObject({code: 302, result: 'redirect', additionalData: {method: 'POST'}});
    const url = Buffer.from(threeDs.body.additionalData.url).toString('base64');
    const data = Buffer.from(JSON.stringify(threeDs.body.additionalData.data)).toString('base64');
    expect(data).toContain('+');
    const raw = await ann('GET', `/payments/redirect?url=${url}&data=${data}&method=POST&sid=${sid}&format=json`);
    expect(raw.status).toBe(400);
    const encoded = await ann(
      'GET',
      `/payments/redirect?url=${encodeURIComponent(url)}&data=${encodeURIComponent(data)}&method=POST&sid=${sid}&format=json`,
    );
    expect(encoded.body).toMatchObject({url: threeDs.body.additionalData.url, data: threeDs.body.additionalData.data});
  });
});

describe('saved cards', () => {
  test('both list shapes, deletion and the default card', async () => {
    const ann = customer();
    const adyen = (await ann('GET', '/payments/adyen/cards?filter=cb_classic')).body;
    expect(Array.isArray(adyen)).toBe(false);
    expect(Object.values(adyen).every((k: Json) => k.id && k.card_token && k.image['3x'])).toBe(true);
    const gateway = (await ann('GET', '/payments/checkoutgateway/cards')).body;
    expect(gateway.cards.every((k: Json) => k.id.startsWith('src_') && k.last4 && k.scheme)).toBe(true);
    expect((await ann('DELETE', `/payments/checkoutgateway/cards/${gateway.cards[0].id}`)).status).toBe(200);
    expect((await ann('GET', '/payments/checkoutgateway/cards')).body.cards).toHaveLength(gateway.cards.length - 1);
    expect((await ann('POST', '/user/payment/card/setdefault', {token: 'ADY8316LM2'})).status).toBe(200);
    const after = (await ann('GET', '/payments/adyen/cards')).body;
    expect(after['8316'].card_default).toBe(1);
    expect(after['8315'].card_default).toBe(0);
    expect((await ann('POST', '/user/payment/card/setdefault', {token: ''})).status).toBe(400);
  });
});
