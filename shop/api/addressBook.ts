/**
 * The signed-in customer's address book: read, add, update, delete, and
 * make an address the delivery or the billing one. Every change answers the
 * new book; with "?collectpoints=true" the book includes the pickup points
 * the customer has used. POST /address/search suggests streets.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';
import {countryOf} from '../countries';
import {address, profileOf, type AddressEntry, type Profile} from '../customers';
import {rejectForm} from './account';
import {TOO_LONG_MESSAGE, tooLongField} from '../fieldLengths';

const GENDERS = ['f', 'm'];
const REQUIRED = ['gender', 'firstname', 'lastname', 'street', 'postcode', 'city', 'country'];

/** Streets the search knows, by postcode prefix. */
const STREETS: {street: string; city: string; postcode: string; countryId: number}[] = [
  {street: '12 rue des Lilas', city: 'Paris', postcode: '75011', countryId: 73},
  {street: '14 rue des Lilas', city: 'Paris', postcode: '75011', countryId: 73},
  {street: '2 rue des Lilas', city: 'Paris', postcode: '75019', countryId: 73},
  {street: '8 avenue Foch', city: 'Lyon', postcode: '69006', countryId: 73},
  {street: '3 place du Marché', city: 'Paris', postcode: '75011', countryId: 73},
  {street: '21 rue Neuve', city: 'Bruxelles', postcode: '1000', countryId: 21},
];

type Req = FastifyRequest<{Querystring: {collectpoints?: string}; Params: {id?: string}}>;

function bookOf(p: Profile, req: Req): AddressEntry[] {
  return req.query.collectpoints === 'true' ? p.address_book : p.address_book.filter(a => !a.collect_point);
}

function withProfile(ctx: ShopContext, req: Req, reply: FastifyReply): Profile | undefined {
  const p = profileOf(ctx.session(req));
  if (!p) {
    ctx.fail(reply, 401, 'Veuillez vous identifier');
  }
  return p;
}

/** Only one address of the book is the delivery (or billing) one. */
function designate(p: Profile, id: string, flag: 'delivery' | 'billing') {
  for (const a of p.address_book) {
    a[flag] = a.id === id;
    if (flag === 'delivery') {
      a.default = a.id === id;
    }
  }
}

function readForm(ctx: ShopContext, req: Req): {entry?: AddressEntry; problem?: [string, string, string[]]} {
  const f = Object.fromEntries(ctx.fields(req)) as Record<string, string>;
  const missing = REQUIRED.filter(k => !f[k]);
  if (missing.length > 0) {
    return {problem: ['Merci de compléter les champs obligatoires', missing[0], missing]};
  }
  if (!GENDERS.includes(f.gender)) {
    return {problem: ['Civilité inconnue', 'gender', []]};
  }
  const long = tooLongField(f);
  if (long !== undefined) {
    return {problem: [TOO_LONG_MESSAGE, long, []]};
  }
  const c = countryOf(f.country);
  if (!c) {
    return {problem: ['Nous ne livrons pas ce pays', 'country', []]};
  }
  const zones = c.fields.state?.values ?? [];
  if (zones.length > 0 && !zones.some(z => z.zone_code === f.state)) {
    return {problem: ['Merci de choisir une région', 'state', ['state']]};
  }
  const entry = address({
    id: '',
    gender: f.gender,
    firstname: f.firstname,
    lastname: f.lastname,
    company: f.company ?? '',
    street: f.street,
    street_extra: f.street_extra ?? '',
    postcode: f.postcode,
    city: f.city,
    country: c.countries_name,
    countryCode: c.countries_iso_code_2,
    countryId: c.countries_id,
    state: f.state ?? '',
    zone: f.state ?? '',
    delivery: f.delivery === 'true',
    billing: f.billing === 'true',
  });
  return {entry};
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  let nextId = 900;

  app.get('/address/book', async (req: Req, reply) => {
    const p = withProfile(ctx, req, reply);
    return p ? bookOf(p, req) : reply;
  });

  app.post('/address/add', async (req: Req, reply) => {
    const p = withProfile(ctx, req, reply);
    if (!p) {
      return reply;
    }
    const {entry, problem} = readForm(ctx, req);
    if (!entry) {
      return rejectForm(reply, 422, ...problem!);
    }
    const id = String(nextId++);
    p.address_book.push({...entry, id, default: false});
    for (const flag of ['delivery', 'billing'] as const) {
      if (entry[flag]) {
        designate(p, id, flag);
      }
    }
    return bookOf(p, req);
  });

  app.post('/address/update/:id', async (req: Req, reply) => {
    const p = withProfile(ctx, req, reply);
    if (!p) {
      return reply;
    }
    const held = p.address_book.find(a => a.id === req.params.id && !a.collect_point);
    if (!held) {
      return ctx.fail(reply, 404, 'Adresse introuvable', 'id');
    }
    const {entry, problem} = readForm(ctx, req);
    if (!entry) {
      return rejectForm(reply, 422, ...problem!);
    }
    Object.assign(held, {...entry, id: held.id, default: held.default});
    for (const flag of ['delivery', 'billing'] as const) {
      if (entry[flag]) {
        designate(p, held.id, flag);
      }
    }
    return bookOf(p, req);
  });

  app.delete('/address/delete/:id', async (req: Req, reply) => {
    const p = withProfile(ctx, req, reply);
    if (!p) {
      return reply;
    }
    if (ctx.field(req, 'id') !== req.params.id) {
      return ctx.fail(reply, 422, "L'adresse à supprimer ne correspond pas", 'id');
    }
    const before = p.address_book.length;
    p.address_book = p.address_book.filter(a => a.id !== req.params.id);
    if (p.address_book.length === before) {
      return ctx.fail(reply, 404, 'Adresse introuvable', 'id');
    }
    return bookOf(p, req);
  });

  for (const flag of ['delivery', 'billing'] as const) {
    app.put(`/address/${flag}/update/:id`, async (req: Req, reply) => {
      const p = withProfile(ctx, req, reply);
      if (!p) {
        return reply;
      }
      const target = p.address_book.find(a => a.id === req.params.id);
      if (!target || (flag === 'billing' && target.collect_point)) {
        return ctx.fail(reply, 404, 'Adresse introuvable', 'id');
      }
      designate(p, target.id, flag);
      return bookOf(p, req);
    });
  }

  app.post('/address/search', async (req, reply) => {
    const query = (ctx.field(req, 'query') ?? '').trim().toLowerCase();
    const countryId = ctx.field(req, 'countryId') ?? '';
    const postcode = ctx.field(req, 'postcode');
    if (query.length < 3) {
      return ctx.fail(reply, 422, 'Saisissez au moins 3 caractères', 'query');
    }
    const words = query.split(/\s+/);
    const suggestions = STREETS.filter(
      s =>
        String(s.countryId) === countryId &&
        (postcode === undefined || s.postcode === postcode) &&
        words.every(w => `${s.street} ${s.city}`.toLowerCase().includes(w)),
    ).map(s => ({value: `${s.street}, ${s.postcode} ${s.city}`, street: s.street, city: s.city, postcode: s.postcode}));
    return {suggestions};
  });
}
