/**
 * Sign-in, sign-out, sign-up, the newsletter, the profile update and the
 * opt-ins. Signing in or up sets the login cookie and the session's
 * customer id, so every later answer carries "x-user" while the cookie is
 * sent back; POST /user/logout ends it. Rejections are error envelopes
 * whose `context.field` names the form field at fault (and, for forms,
 * `missingFields` lists the required fields left empty).
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';
import {countryOf} from '../countries';
import {seedWishlistSample} from '../wishlistSample';
import {Accounts, LOGIN_COOKIE, profileOf, signIn, signOut, type Profile} from '../customers';
import {TOO_LONG_MESSAGE, tooLongField} from '../fieldLengths';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus sign, then 6 to 20 digits, spaces or dots. "01 23 45 67 89" counts as 14
 * characters because the spaces are included.
 */
const PHONE = /^\+?[0-9 .]{6,20}$/;
const GENDERS = ['f', 'm'];
/** What a sign-up may send for "no civility chosen". */
const NO_GENDER = 'false';
const MIN_PASSWORD = 6;
/** A birthdate as the app's mask writes it. */
const BIRTHDATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The map is flat: a nested form name stays one key exactly as sent, such as "address[0][city]".
 */
type Fields = Record<string, string>;

/** The request's fields by name (a repeated field: its last value). */
function fieldsOf(ctx: ShopContext, req: FastifyRequest): Fields {
  return Object.fromEntries(ctx.fields(req));
}

/** A form rejection: the first field at fault, and every required field left empty. */
export function rejectForm(
  reply: FastifyReply,
  status: number,
  message: string,
  field: string,
  missingFields: string[] = [],
): FastifyReply {
  // The reply is returned so that a handler can end with "return rejectForm(...)". missingFields
  // is present even when empty, so a reader need not test for it.
  return reply.code(status).send({error: {message, context: {field, missingFields}}});
}

function setLoginCookie(reply: FastifyReply, value: string) {
  // The cookie has no expiry, so a browser keeps it for its own session only. The path must stay
  // equal to the one used when logout clears it.
  reply.setCookie(LOGIN_COOKIE, value, {path: '/', httpOnly: true, sameSite: 'lax'});
}

/**
 * Sign-in and sign-up share this answer. It picks members one by one, so the rest of the profile,
 * such as the address book, is not sent.
 */
function signedInAnswer(p: Profile) {
  return {
    customer_id: p.customer_id,
    firstname: p.firstname,
    lastname: p.lastname,
    email: p.email,
    gender: p.gender,
    phone_number: p.phone_number,
    currency: 'EUR',
  };
}

/** Empty (not given), or a real calendar day written DD/MM/YYYY. */
function isBirthdate(text: string | undefined): boolean {
  // An empty birthdate passes because the field is optional in the forms.
  if (!text) {
    return true;
  }
  const m = BIRTHDATE.exec(text);
  if (!m) {
    return false;
  }
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 becomes 2 March 2024, so
  // the month read back differs and the date is refused. Working in UTC keeps the local time zone
  // from shifting the day. Years 0000 to 0099 are refused as well, since Date.UTC maps them to
  // 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const SIGNUP_REQUIRED = ['login', 'password', 'firstname', 'lastname'];
const ADDRESS_REQUIRED = ['firstname', 'lastname', 'street', 'postcode', 'city', 'country'];

/**
 * Returns the first problem found, or undefined for a form that may be stored. Missing fields are
 * tested first because the later checks read f.login and f.password as if they were there.
 */
function signupProblem(f: Fields, long: boolean): {message: string; field: string; missing: string[]} | undefined {
  const missing = SIGNUP_REQUIRED.filter(k => !f[k]);
  if (long) {
    // The long form also needs a phone number and the first address, whose fields are listed under
    // their full form names, for example "address[0][street]", so the app can match them to its
    // inputs.
    missing.push(...['phone_number', ...ADDRESS_REQUIRED.map(k => `address[0][${k}]`)].filter(k => !f[k]));
  }
  if (missing.length > 0) {
    // The order of the required lists decides which field is reported as the one at fault.
    return {message: 'Merci de compléter les champs obligatoires', field: missing[0], missing};
  }
  const tooLong = tooLongField(f);
  if (tooLong !== undefined) {
    return {message: TOO_LONG_MESSAGE, field: tooLong, missing};
  }
  if (!EMAIL.test(f.login)) {
    return {message: 'Adresse e-mail invalide', field: 'login', missing};
  }
  if (f.password.length < MIN_PASSWORD) {
    return {message: `Le mot de passe doit contenir au moins ${MIN_PASSWORD} caractères`, field: 'password', missing};
  }
  // An absent gender and the text "false" both pass. An empty string that was actually sent does
  // not, since it is in neither list.
  if ('gender' in f && f.gender !== NO_GENDER && !GENDERS.includes(f.gender)) {
    return {message: 'Civilité inconnue', field: 'gender', missing};
  }
  if (!isBirthdate(f.birthdate)) {
    return {message: 'Date de naissance invalide', field: 'birthdate', missing};
  }
  // Only the long form requires a phone number, so only there is its format checked.
  if (long && !PHONE.test(f.phone_number)) {
    return {message: 'Numéro de téléphone invalide', field: 'phone_number', missing};
  }
  return undefined;
}

/**
 * Builds a stored address from the fields named address[i][...]. Absent fields become empty
 * strings, and the phone comes from the form as a whole because an address has none of its own.
 */
function addressOf(f: Fields, i: number, id: string) {
  const k = (name: string) => f[`address[${i}][${name}]`] ?? '';
  // The code is upper-cased before the lookup, so "fr" finds the same country as "FR". When
  // nothing is found, the name stays as sent and the id falls back to 73.
  const country = countryOf(k('country').toUpperCase());
  return {
    id,
    name: [k('firstname'), k('lastname')].filter(Boolean).join(' '),
    gender: k('gender'),
    firstname: k('firstname'),
    lastname: k('lastname'),
    company: k('company'),
    street: k('street'),
    street_extra: k('street_extra'),
    postcode: k('postcode'),
    city: k('city'),
    country: country?.countries_name ?? k('country'),
    countryCode: k('country').toUpperCase(),
    countryId: country?.countries_id ?? 73,
    state: k('state'),
    zone: k('state'),
    phone: f.phone_number ?? '',
    delivery: k('delivery') === 'true',
    billing: k('billing') === 'true',
    collect_point: false,
    default: i === 0,
  };
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  // One account store per registration, shared by the handlers below, so an account created by
  // sign-up can sign in later on the same app.
  const accounts = new Accounts();

  // the signed-in state lasts while the login cookie comes back
  app.addHook('onRequest', async req => {
    const s = ctx.session(req);
    // A session with no stored login cookie is left alone. Otherwise a missing cookie counts like
    // a different one, and the session is signed out before the route's handler sees it.
    if (s?.data.loginCookie && req.cookies?.[LOGIN_COOKIE] !== s.data.loginCookie) {
      signOut(s);
    }
  });

  app.post('/user/login', async (req, reply) => {
    const f = fieldsOf(ctx, req);
    if (!f.login) {
      return rejectForm(reply, 422, 'Merci de saisir votre adresse e-mail', 'login', ['login']);
    }
    if (!f.password) {
      return rejectForm(reply, 422, 'Merci de saisir votre mot de passe', 'password', ['password']);
    }
    const account = accounts.find(f.login);
    if (!account) {
      return rejectForm(reply, 401, 'Aucun compte ne correspond à cette adresse e-mail', 'login');
    }
    if (account.password !== f.password) {
      // the same field as an unknown address: the sign-in page shows refusals of "login"
      return rejectForm(reply, 401, 'Adresse e-mail ou mot de passe incorrect', 'login');
    }
    // The session is touched only after both credentials have passed, so a refused sign-in leaves
    // the current state as it was.
    const s = ctx.session(req);
    const profile = signIn(s, account);
    // Comes after signIn because the sample is stored for the e-mail of the profile that signIn
    // returns.
    if (account.seedsWishlist) {
      seedWishlistSample(ctx.catalogue, s, profile.email);
    }
    setLoginCookie(reply, String(s.data.loginCookie));
    return {...signedInAnswer(profile), mode: f.mode ?? ''};
  });

  app.post('/user/logout', async (req, reply) => {
    const s = ctx.session(req);
    // Read before signOut, so that the answer can still name the customer who left.
    const was = s.customerId;
    signOut(s);
    // A browser drops a cookie only when the path matches the one it was set with.
    reply.clearCookie(LOGIN_COOKIE, {path: '/'});
    return {success: true, customer_id: was, message: 'Vous êtes déconnectée'};
  });

  app.post('/user/signup', async (req, reply) => {
    const f = fieldsOf(ctx, req);
    // Only the exact text "false" selects the long form; an absent field or any other value means
    // the short one.
    const long = f.fastRegistrer === 'false';
    const problem = signupProblem(f, long);
    if (problem) {
      return rejectForm(reply, 422, problem.message, problem.field, problem.missing);
    }
    // The address is looked up only once the form is valid, so a form with several faults reports
    // those first, with 422 rather than 409.
    if (accounts.find(f.login)) {
      return rejectForm(reply, 409, 'Un compte existe déjà avec cette adresse e-mail', 'login');
    }
    const book = long ? [addressOf(f, 0, 'n1')] : [];
    // The second address is optional. It counts as given when its firstname field was sent at all,
    // and its fields are not among the required ones.
    if (long && 'address[1][firstname]' in f) {
      book.push({...addressOf(f, 1, 'n2'), default: false});
    }
    // "No civility" is stored as an empty string, not as the text "false". An empty country
    // becomes FR like an absent one, and opt-ins that were not sent are stored as "0".
    const account = accounts.create(f.login, f.password, {
      gender: f.gender === NO_GENDER ? '' : (f.gender ?? ''),
      firstname: f.firstname,
      lastname: f.lastname,
      birthdate: f.birthdate ?? '',
      phone_number: f.phone_number ?? '',
      phone_number_country: f.phone_number_country ?? '',
      country: (f.country || 'FR').toUpperCase(),
      address_book: book,
      optin: {
        partners: f['optin[partners]'] ?? '0',
        postal: f['optin[corvane]'] ?? '0',
        sms: f['optin[corvaneSMS]'] ?? '0',
      },
    });
    // A new customer is signed in at once, through the same session and cookie steps as
    // /user/login.
    const s = ctx.session(req);
    const profile = signIn(s, account);
    setLoginCookie(reply, String(s.data.loginCookie));
    return {...signedInAnswer(profile), fastRegistrer: !long, mode: f.mode ?? ''};
  });

  app.post('/user/newsletterSubscribe', async req => {
    const f = fieldsOf(ctx, req);
    // the shop answers 200 with an error member here, as its web site does
    if (!EMAIL.test(f.email ?? '')) {
      return {error: {message: 'Adresse e-mail invalide', context: {field: 'email'}}};
    }
    // The gender may be absent here, but the text "false" that sign-up accepts is refused.
    if (f.gender !== undefined && !GENDERS.includes(f.gender)) {
      return {error: {message: 'Civilité inconnue', context: {field: 'gender'}}};
    }
    return {success: true, email: f.email, message: 'Merci ! Votre code de bienvenue arrive par e-mail.'};
  });

  app.post('/user/profil/update', async (req, reply) => {
    const p = profileOf(ctx.session(req));
    if (!p) {
      return ctx.fail(reply, 401, 'Veuillez vous identifier');
    }
    const f = fieldsOf(ctx, req);
    const tooLong = tooLongField(f);
    if (tooLong !== undefined) {
      // The e-mail is reported as "login", the same field name the format check below uses for it.
      return rejectForm(reply, 422, TOO_LONG_MESSAGE, tooLong === 'email' ? 'login' : tooLong);
    }
    // All checks on this route come before the first write, so a refused update changes neither
    // the profile nor the password.
    if (f.gender !== undefined && !GENDERS.includes(f.gender)) {
      return rejectForm(reply, 422, 'Civilité inconnue', 'gender');
    }
    if (f.email !== undefined && !EMAIL.test(f.email)) {
      return rejectForm(reply, 422, 'Adresse e-mail invalide', 'login');
    }
    if (f.phone_number !== undefined && !PHONE.test(f.phone_number)) {
      return rejectForm(reply, 422, 'Numéro de téléphone invalide', 'phone_number');
    }
    // the app sends the new password twice, as typed in its two fields
    if (f.password !== undefined || f.newpassword !== undefined) {
      // Sending just one of the two password fields also ends here, since undefined differs from
      // any text.
      if (f.password !== f.newpassword) {
        return rejectForm(reply, 422, 'Les deux mots de passe sont différents', 'newpassword');
      }
      if ((f.newpassword ?? '').length < MIN_PASSWORD) {
        return rejectForm(reply, 422, 'Le nouveau mot de passe est trop court', 'newpassword');
      }
      // The account is found by the address the profile holds now, so this must run before the
      // loop below, which may replace p.email.
      const account = accounts.find(p.email);
      if (account) {
        account.password = f.newpassword;
      }
    }
    // Only these names are copied; other fields sent are ignored. An absent field keeps its old
    // value, while an empty one overwrites it wherever the checks above let it through.
    for (const k of ['gender', 'email', 'firstname', 'lastname', 'birthdate', 'phone_number', 'phone_number_country']) {
      if (f[k] !== undefined) {
        p[k] = f[k];
      }
    }
    // the updated profile itself, its names read by the app
    return {...p, success: true, message: 'Vos informations ont été mises à jour'};
  });

  app.post('/user/profil/update/optin', async (req, reply) => {
    const p = profileOf(ctx.session(req));
    if (!p) {
      return ctx.fail(reply, 401, 'Veuillez vous identifier');
    }
    const f = fieldsOf(ctx, req);
    const choices = {partners: f['optin[partners]'], postal: f['optin[corvane]'], sms: f['optin[corvaneSMS]']};
    // Every choice is checked before p.optin is replaced, so one unknown value leaves all three as
    // they were.
    for (const [k, v] of Object.entries(choices)) {
      // "2": not given
      if (v !== undefined && v !== '0' && v !== '1' && v !== '2') {
        return ctx.fail(reply, 422, 'Choix inconnu', `optin[${k}]`);
      }
    }
    // A choice that was not sent keeps its earlier value. "0" is a text and not nullish, so a
    // refusal is stored and not mistaken for an absent field.
    p.optin = {
      partners: choices.partners ?? p.optin.partners,
      postal: choices.postal ?? p.optin.postal,
      sms: choices.sms ?? p.optin.sms,
    };
    return {success: true, optin: p.optin};
  });
}
