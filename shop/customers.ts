/**
 * The stand-in shop's customers: two sample accounts, the accounts that
 * sign-ups add while the shop runs, and the signed-in customer's profile
 * as GET /user/profil answers it. A session that signs in gets its own copy
 * of the account's profile under `data.profile`; the account routes change
 * that copy.
 */
import type {Session} from './session';

export interface AddressEntry {
  id: string;
  gender: string;
  firstname: string;
  lastname: string;
  company: string;
  street: string;
  street_extra: string;
  postcode: string;
  city: string;
  country: string;
  countryId: number;
  state: string;
  zone: string;
  phone: string;
  delivery: boolean;
  billing: boolean;
  collect_point: boolean;
  default: boolean;
  [field: string]: unknown;
}

export interface Profile {
  customer_id: string;
  gender: string;
  firstname: string;
  lastname: string;
  email: string;
  birthdate: string;
  phone_number: string;
  phone_number_country: string;
  country: string;
  country_id: number;
  address_book: AddressEntry[];
  orders: OrderSummary[];
  pushSubscriptions: {key: string; name: string; value: string}[];
  preferences: Record<string, string>;
  optin: {partners: string; postal: string; sms: string};
  cookies: Record<string, boolean>;
  consent: {key: string; title: string; description: string; value: boolean}[];
  restrictions: Record<string, {isRestricted: boolean}>;
  debugFeatures: boolean;
  [field: string]: unknown;
}

export interface OrderSummary {
  id: string;
  reference: string;
  date: string;
  status: string;
  total: string;
}

export interface Account {
  password: string;
  profile: Profile;
}

/** The cookie that keeps a customer signed in. */
export const LOGIN_COOKIE = 'corvane_login';

const CONSENT = [
  {key: 'essential', title: 'Cookies essentiels', description: 'Nécessaires au fonctionnement du site.', value: true},
  {key: 'social', title: 'Réseaux sociaux', description: 'Partage et publicités des réseaux sociaux.', value: false},
  {key: 'analytical', title: "Mesure d'audience", description: 'Statistiques de visite anonymes.', value: false},
];

const PUSH_TOPICS = [
  {key: 'push_promo', name: 'Promotions', value: '1'},
  {key: 'push_news', name: 'Nouveautés', value: '0'},
];

export function address(fields: Partial<AddressEntry> & {id: string}): AddressEntry {
  return {
    gender: 'f',
    firstname: '',
    lastname: '',
    company: '',
    street: '',
    street_extra: '',
    postcode: '',
    city: '',
    country: 'FR',
    countryId: 73,
    state: '',
    zone: '',
    phone: '',
    delivery: false,
    billing: false,
    collect_point: false,
    default: false,
    ...fields,
  };
}

function anaMartin(): Account {
  return {
    password: 'Secret-123',
    profile: {
      customer_id: '100231',
      gender: 'f',
      firstname: 'Ana',
      lastname: 'Martin',
      email: 'ana.martin@example.com',
      birthdate: '1990-04-12',
      phone_number: '0612345678',
      phone_number_country: 'FR',
      country: 'FR',
      country_id: 73,
      address_book: [
        address({
          id: '501',
          firstname: 'Ana',
          lastname: 'Martin',
          street: '12 rue des Lilas',
          street_extra: 'Bât. B',
          postcode: '75011',
          city: 'Paris',
          phone: '0612345678',
          delivery: true,
          default: true,
        }),
        address({
          id: '502',
          firstname: 'Ana',
          lastname: 'Martin',
          company: 'Atelier Martin',
          street: '8 avenue Foch',
          postcode: '69006',
          city: 'Lyon',
          billing: true,
        }),
        address({
          id: '503',
          firstname: 'Ana',
          lastname: 'Martin',
          company: 'Relais Tabac du Marché',
          street: '3 place du Marché',
          postcode: '75011',
          city: 'Paris',
          collect_point: true,
          collect_point_id: 'PR-7781',
        }),
      ],
      orders: [
        {id: 'A1001', reference: 'CV-2024-1001', date: '2024-11-02', status: 'Livrée', total: '89,90 €'},
        {id: 'A1002', reference: 'CV-2025-0087', date: '2025-01-19', status: 'Expédiée', total: '45,00 €'},
      ],
      pushSubscriptions: PUSH_TOPICS.map(t => ({...t})),
      preferences: {push_promo: '1', push_news: '0', gender: 'f'},
      optin: {partners: '0', postal: '1', sms: '0'},
      cookies: {essential: true, social: false, analytical: true, advertising: false, allRejected: false},
      consent: CONSENT.map(c => ({...c})),
      restrictions: {userWantToOrder: {isRestricted: false}, userWantToPay: {isRestricted: false}},
      debugFeatures: false,
    },
  };
}

/** A customer whose orders need a signed contract first (the restriction modal). */
function leaDubois(): Account {
  const ana = anaMartin().profile;
  return {
    password: 'Secret-456',
    profile: {
      ...ana,
      customer_id: '100877',
      firstname: 'Léa',
      lastname: 'Dubois',
      email: 'lea.dubois@example.com',
      birthdate: '',
      phone_number: '',
      address_book: [],
      orders: [],
      preferences: {push_promo: '0', push_news: '1', gender: 'f'},
      restrictions: {userWantToOrder: {isRestricted: true}, userWantToPay: {isRestricted: true}},
    },
  };
}

/** The accounts of one shop: the two samples and every sign-up since the shop started. */
export class Accounts {
  private byEmail = new Map<string, Account>();
  private nextId = 200001;

  constructor() {
    for (const a of [anaMartin(), leaDubois()]) {
      this.byEmail.set(a.profile.email, a);
    }
  }

  find(email: string): Account | undefined {
    return this.byEmail.get(email.trim().toLowerCase());
  }

  create(email: string, password: string, fields: Partial<Profile>): Account {
    const base = anaMartin().profile;
    const profile: Profile = {
      ...base,
      customer_id: String(this.nextId++),
      gender: '',
      firstname: '',
      lastname: '',
      birthdate: '',
      phone_number: '',
      address_book: [],
      orders: [],
      preferences: {push_promo: '1', push_news: '1'},
      optin: {partners: '0', postal: '0', sms: '0'},
      ...fields,
      email: email.trim().toLowerCase(),
    };
    const account = {password, profile};
    this.byEmail.set(profile.email, account);
    return account;
  }
}

/** Signs the session in with its own copy of the account's profile. */
export function signIn(s: Session, account: Account): Profile {
  const profile = structuredClone(account.profile);
  s.customerId = profile.customer_id;
  s.data.profile = profile;
  s.data.loginCookie = `${profile.customer_id}.${s.id.slice(0, 8)}`;
  return profile;
}

export function signOut(s: Session): void {
  s.customerId = '';
  delete s.data.profile;
  delete s.data.loginCookie;
}

/** The signed-in customer's profile, or nothing when the session is signed out. */
export function profileOf(s: Session): Profile | undefined {
  return s.customerId && s.data.profile ? (s.data.profile as Profile) : undefined;
}
