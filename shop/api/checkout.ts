/**
 * The checkout routes: shipping options and the choice of one, the
 * pickup-point search, the order's addresses, the parcel name, the
 * carrier's phone number, payment options and the choice of one.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {lightCarriers, paymentMethods, pickupPoints, shippingModules} from '../checkoutData';
import type {ShopContext} from '../context';
import {countries} from '../countries';
import {profileOf} from '../customers';
import type {Session} from '../session';
import type {WebBase} from './index';

interface PickupPoint {
  id: string;
  name: string;
  street: string;
  streetExtra: string;
  postcode: string;
  city: string;
  countryId: string;
  state: string;
  type: string;
}

interface ShippingState {
  module: string;
  method: string;
  point: PickupPoint | null;
  customName: string;
  phoneNumber: string;
  phoneNumberCountry: string;
  paymentId: number | null;
}

function shippingOf(s: Session): ShippingState {
  if (!s.data.shipping) {
    s.data.shipping = {
      module: 'colissimo',
      method: 'domicile',
      point: null,
      customName: '',
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      paymentId: null,
    } satisfies ShippingState;
  }
  return s.data.shipping as ShippingState;
}

/** Mobile numbers the carriers accept, by country. */
const PHONE_PATTERNS: Record<string, RegExp> = {
  FR: /^(?:\+33|0033|0)[67]\d{8}$/,
  BE: /^(?:\+32|0032|0)4\d{8}$/,
  CH: /^(?:\+41|0041|0)7\d{8}$/,
};

export function phoneIsValid(phone: string, country: string): boolean {
  const digits = phone.replace(/[\s.-]/g, '');
  return (PHONE_PATTERNS[country.toUpperCase()] ?? /^\+?\d{6,15}$/).test(digits);
}

const POSTCODE = /^[0-9A-Za-z][0-9A-Za-z -]{1,9}$/;

/** The order's addresses of a session without a customer (or an empty book): one sample home address. */
const SAMPLE_ADDRESS = {
  id: '1',
  gender: 'f',
  firstname: 'Camille',
  lastname: 'Martin',
  name: 'Camille Martin',
  company: '',
  street: '8 rue des Lilas',
  street_extra: '',
  postcode: '75011',
  city: 'Paris',
  country: 'France',
  countryId: 73,
  countryCode: 'FR',
  state: '',
  phone: '0612345678',
  delivery: true,
  billing: true,
  collect_point: false,
};

function countryById(id: string) {
  return Object.values(countries).find(c => String(c.countries_id) === id);
}

/** The posted pickup point as the order's delivery address, with what the point search knows of it. */
function pointAddress(p: PickupPoint, customer: {firstname: string; lastname: string}) {
  const known = pickupPoints(p.postcode, p.city).find(x => x.id === p.id);
  const country = countryById(p.countryId);
  return {
    id: `collect-${p.id}`,
    firstname: customer.firstname,
    lastname: customer.lastname,
    company: p.id,
    name: p.name,
    street: p.street,
    street_extra: p.streetExtra,
    postcode: p.postcode,
    city: p.city,
    country: country?.countries_name ?? '',
    countryId: Number(p.countryId) || 73,
    countryCode: country?.countries_iso_code_2 ?? 'FR',
    state: p.state,
    delivery: true,
    billing: false,
    collect_point: true,
    collect_point_type: p.type,
    gps: known?.gps ?? {latitude: 48.8566, longitude: 2.3522, distance: 250},
    local_closed: '',
    local_holidays: '',
    local_opening_time: known?.local_opening_time ?? {Lundi: '09:00-19:00'},
  };
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const fail = (reply: FastifyReply, status: number, message: string, field: string) =>
    ctx.fail(reply, status, message, field);

  app.get<{Querystring: {mode?: string}}>('/orders/shipping/options', async req => {
    if (req.query.mode === 'light') {
      return lightCarriers(webBase(req));
    }
    const state = shippingOf(ctx.session(req));
    const modules = shippingModules(webBase(req));
    for (const m of Object.values(modules)) {
      // a carrier without a number of its own proposes the one posted last
      if (m.phoneNumber === '') {
        m.phoneNumber = state.phoneNumber;
        m.phoneNumberCountry = state.phoneNumberCountry;
      }
      m.default = false;
    }
    modules[state.module].default = true;
    return modules;
  });

  app.post<{Params: {module: string; method: string}}>('/orders/shipping/:module/:method', async (req, reply) => {
    const carrier = shippingModules(webBase(req))[req.params.module];
    const method = carrier?.methods[req.params.method];
    if (!carrier || !method) {
      return fail(reply, 404, 'Ce mode de livraison est inconnu', 'method');
    }
    if (method.disabled || carrier.disabled) {
      return fail(reply, 400, 'Ce mode de livraison est indisponible', 'method');
    }
    const field = (name: string) => ctx.field(req, name) ?? '';
    if (field('module') !== req.params.module || field('method') !== req.params.method) {
      return fail(reply, 400, 'Mode de livraison incohérent', 'method');
    }
    const state = shippingOf(ctx.session(req));
    let point: PickupPoint | null = null;
    if (carrier.isPickup) {
      if (field('collectId') === '' || field('collectCity') === '') {
        return fail(reply, 400, 'Choisissez un point de retrait', 'collectId');
      }
      point = {
        id: field('collectId'),
        name: field('collectName'),
        street: field('collectStreet'),
        streetExtra: field('collectStreetExtra'),
        postcode: field('collectPostcode'),
        city: field('collectCity'),
        countryId: field('collectCountryId'),
        state: field('collectState'),
        type: field('collectTypePoint'),
      };
      state.customName = field('customName');
    }
    Object.assign(state, {module: req.params.module, method: req.params.method, point});
    return {
      success: true,
      module: req.params.module,
      method: req.params.method,
      collect: point,
      customName: state.customName,
    };
  });

  app.post<{Params: {method: string; postcode: string}}>(
    '/orders/shipping/collectsearch/:method/:postcode',
    async (req, reply) => {
      const pickup = Object.values(shippingModules(webBase(req))).find(m => m.isPickup)!;
      if (!pickup.methods[req.params.method]) {
        return fail(reply, 400, 'La recherche de points est indisponible pour ce mode', 'method');
      }
      // the postcode arrives decoded from its path segment; "undefined" means none was typed
      const typed = req.params.postcode === 'undefined' ? '' : req.params.postcode.trim();
      const postcode = typed || ctx.field(req, 'address[postcode]') || '';
      const city = ctx.field(req, 'city') || ctx.field(req, 'address[city]') || '';
      if (postcode === '' && city === '') {
        return fail(reply, 400, 'Indiquez un code postal ou une ville', 'postcode');
      }
      if (postcode !== '' && !POSTCODE.test(postcode)) {
        return fail(reply, 400, `Le code postal « ${postcode} » est invalide`, 'postcode');
      }
      const points = pickupPoints(postcode, city || 'Paris');
      return ctx.field(req, 'filter') === 'true' ? points.filter(p => p.local_closed === '') : points;
    },
  );

  app.get('/orders/shipping/addresses', async req => {
    const state = shippingOf(ctx.session(req));
    const profile = profileOf(ctx.session(req));
    const book = (profile?.address_book ?? []).filter(e => !e.collect_point);
    const flagged = (flag: 'delivery' | 'billing') => {
      const entry = book.find(e => e[flag] === true);
      return {...(entry ?? SAMPLE_ADDRESS)};
    };
    const billing = flagged('billing');
    if (state.point) {
      return {
        type: 'collect',
        title: 'Retrait en point relais',
        customName: state.customName,
        delivery: pointAddress(state.point, profile ?? SAMPLE_ADDRESS),
        billing,
      };
    }
    return {
      type: 'delivery',
      title: 'Livraison à domicile',
      customName: state.customName,
      delivery: {...flagged('delivery'), local_closed: ''},
      billing,
    };
  });

  app.post('/orders/shipping/name', async (req, reply) => {
    const name = (ctx.field(req, 'name') ?? '').trim();
    if (name === '' || name.length > 35) {
      return fail(reply, 400, 'Le nom du colis doit compter de 1 à 35 caractères', 'name');
    }
    shippingOf(ctx.session(req)).customName = name;
    return {success: true, customName: name};
  });

  app.post('/orders/shipping/phone', async (req, reply) => {
    const phone = ctx.field(req, 'phoneNumber') ?? '';
    const country = (ctx.field(req, 'phoneNumberCountry') ?? '').toUpperCase();
    const option = ctx.field(req, 'shippingOption') ?? '';
    if (!phoneIsValid(phone, country)) {
      return fail(reply, 400, 'Le numéro de téléphone est invalide', 'phone_number');
    }
    if (option === '') {
      return fail(reply, 400, 'Choisissez un mode de livraison', 'shippingOption');
    }
    const state = shippingOf(ctx.session(req));
    state.phoneNumber = phone.replace(/[\s.-]/g, '');
    state.phoneNumberCountry = country;
    return {success: true, phoneNumber: state.phoneNumber, phoneNumberCountry: country, shippingOption: option};
  });

  app.get<{Querystring: {mode?: string}}>('/orders/payment/options', async req => {
    const methods = paymentMethods(webBase(req)).filter(m => m.listed !== false);
    if (req.query.mode === 'light') {
      return methods.map(m => ({image: m.image}));
    }
    const chosen = shippingOf(ctx.session(req)).paymentId ?? methods[0].id;
    return methods.map(m => ({
      id: m.id,
      module: m.module,
      image: m.image,
      description: m.description,
      checked: m.id === chosen,
    }));
  });

  app.put<{Params: {id: string}}>('/orders/payment/:id', async (req: FastifyRequest<{Params: {id: string}}>, reply) => {
    if (req.params.id === 'avoir') {
      // the credit note pays the whole order: the shop's page confirms it
      return {paymentURL: `${webBase(req)}paiement/avoir.php`, paymentType: 'page', paymentParams: {}};
    }
    const m = paymentMethods(webBase(req)).find(p => String(p.id) === req.params.id);
    if (!m) {
      return reply.code(400).send({error: {message: 'Ce moyen de paiement est indisponible', code: 400}});
    }
    shippingOf(ctx.session(req)).paymentId = m.id;
    return {
      paymentURL: m.paymentURL,
      paymentType: m.paymentType ?? (m.paymentURL.includes('://') ? 'page' : 'card'),
      paymentParams: m.paymentParams ?? {},
    };
  });
}
