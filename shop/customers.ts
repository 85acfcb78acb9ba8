/**
 * The stand-in shop's customers: three sample accounts, the accounts that
 * sign-ups add while the shop runs, and the signed-in customer's profile
 * as GET /user/profil answers it. A session that signs in gets its own copy
 * of the account's profile under `data.profile`; the account routes change
 * that copy.
 */
import type {Session} from './session';

export interface AddressEntry {
  id: string;
  /** The line shown first on the address's card: the names, or a pickup point's name. */
  name: string;
  gender: string;
  firstname: string;
  lastname: string;
  company: string;
  street: string;
  street_extra: string;
  postcode: string;
  city: string;
  /** The country's name. */
  country: string;
  /** The country's ISO-2 code. */
  countryCode: string;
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
  /** The e-mail address the customer signs in with. */
  login: string;
  email: string;
  birthdate: string;
  phone_number: string;
  phone_number_country: string;
  created_date: string;
  country: string;
  country_id: number;
  address_book: AddressEntry[];
  orders: OrderSummary[];
  potAmount: number;
  potAmountFormatFinal: string;
  pushSubscriptions: PushTopic[];
  preferences: Record<string, string>;
  optin: {partners: string; postal: string; sms: string; newsletter?: string};
  cookies: ProfileCookies;
  restrictions: {actions: Record<string, {isRestricted: boolean}>};
  debugFeatures: boolean;
  debug: boolean;
  [field: string]: unknown;
}

/** One order of the history, oldest first. */
export interface OrderSummary {
  orders_id: string;
  orders_false_id: string;
  /** None for an order still waiting for its payment. */
  date_purchased?: string;
  current_orders_status_name: string;
  totalFormat: string;
}

export interface PushTopic {
  topic: string;
  icon: string;
  title: string;
  text: string;
}

/** One cookie scope: 1 accepted, 0 refused, 2 not chosen yet. */
export interface ConsentScope {
  name: string;
  value: 0 | 1 | 2;
  title: string;
  description: string;
  partners: Record<string, string>[];
}

export interface ProfileCookies {
  consent: Record<string, ConsentScope>;
  allAccepted: boolean;
  allRejected: boolean;
}

export interface Account {
  password: string;
  profile: Profile;
  /** Signing in fills the session with the sample favourites, alerts and cart line. */
  seedsWishlist?: boolean;
}

/** The cookie that keeps a customer signed in. */
export const LOGIN_COOKIE = 'corvane_login';

/** The cookie scopes, by key; "essential" cannot be refused. */
export const CONSENT_SCOPES: Readonly<Record<string, Omit<ConsentScope, 'value'>>> = {
  essential: {
    name: 'essential',
    title: 'Cookies essentiels',
    description: 'Nécessaires au fonctionnement du site.',
    partners: [],
  },
  social: {
    name: 'social',
    title: 'Réseaux sociaux',
    description: 'Partage et publicités des réseaux sociaux.',
    partners: [{Facebook: 'https://www.facebook.com/policy/cookies/'}],
  },
  analytical: {
    name: 'analytical',
    title: "Mesure d'audience",
    description: 'Statistiques de visite anonymes.',
    partners: [{'Google Analytics': 'https://policies.google.com/technologies/cookies'}],
  },
  advertising: {
    name: 'advertising',
    title: 'Publicité ciblée',
    description: 'Des offres selon vos centres d’intérêt.',
    partners: [{Criteo: 'https://www.criteo.com/privacy/'}],
  },
};

/** The consent record for each scope's value (essential is always accepted). */
export function cookiesOf(values: Record<string, 0 | 1 | 2>): ProfileCookies {
  const consent: Record<string, ConsentScope> = {};
  for (const [key, scope] of Object.entries(CONSENT_SCOPES)) {
    consent[key] = {
      ...scope,
      partners: scope.partners.map(p => ({...p})),
      value: key === 'essential' ? 1 : (values[key] ?? 2),
    };
  }
  const optional = Object.values(consent).filter(c => c.name !== 'essential');
  return {
    consent,
    allAccepted: optional.every(c => c.value === 1),
    allRejected: optional.every(c => c.value === 0),
  };
}

/** The push topics offered; the preferences hold "push_<topic>". */
export function pushTopics(): PushTopic[] {
  return [
    {topic: 'promo', icon: 'tag', title: 'Promotions', text: 'Ventes privées et codes promo en avant-première'},
    {topic: 'news', icon: 'star', title: 'Nouveautés', text: 'Les nouvelles collections dès leur arrivée'},
  ];
}

export function address(fields: Partial<AddressEntry> & {id: string}): AddressEntry {
  return {
    name: [fields.firstname, fields.lastname].filter(Boolean).join(' '),
    gender: 'f',
    firstname: '',
    lastname: '',
    company: '',
    street: '',
    street_extra: '',
    postcode: '',
    city: '',
    country: 'France',
    countryCode: 'FR',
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
      login: 'ana.martin@example.com',
      email: 'ana.martin@example.com',
      birthdate: '1990-04-12',
      phone_number: '0612345678',
      phone_number_country: 'FR',
      created_date: '12/03/2019',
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
        // a pickup point used before: its point id in `company`
        address({
          id: '503',
          name: 'Tabac Le Balto',
          firstname: 'Ana',
          lastname: 'Martin',
          company: 'A2P-75011-2',
          street: '3 place du Marché',
          postcode: '75011',
          city: 'Paris',
          collect_point: true,
          collect_point_type: 'A2P',
          module: 'socolissimo',
          method: 'socolissimo',
          color: '#00a19a',
        }),
      ],
      orders: [
        {
          orders_id: 'A1001',
          orders_false_id: 'CV-2024-1001',
          date_purchased: '2024-11-02 10:14:00',
          current_orders_status_name: 'Livrée',
          totalFormat: '89,90 EUR',
        },
        {
          orders_id: 'A1002',
          orders_false_id: 'CV-2025-0087',
          date_purchased: '2025-01-19 18:02:41',
          current_orders_status_name: 'Expédiée',
          totalFormat: '45,00 EUR',
        },
        {
          orders_id: 'A1003',
          orders_false_id: 'CV-2025-0112',
          current_orders_status_name: 'En attente de paiement',
          totalFormat: '89,90 EUR EUR',
        },
        {
          orders_id: 'A1004',
          orders_false_id: 'CV-2025-0140',
          date_purchased: '2025-03-02 09:41:10',
          current_orders_status_name: 'En préparation',
          totalFormat: '120,00 EUR',
        },
      ],
      potAmount: 10,
      potAmountFormatFinal: '10,00 €',
      pushSubscriptions: pushTopics(),
      preferences: {push_promo: '1', push_news: '0', gender: 'f'},
      optin: {partners: '0', postal: '1', sms: '0'},
      cookies: cookiesOf({social: 0, analytical: 1, advertising: 0}),
      restrictions: {actions: {userWantToOrder: {isRestricted: false}, userWantToPay: {isRestricted: false}}},
      debugFeatures: false,
      debug: false,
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
      login: 'lea.dubois@example.com',
      email: 'lea.dubois@example.com',
      birthdate: '',
      phone_number: '',
      address_book: [],
      orders: [],
      potAmount: 0,
      potAmountFormatFinal: '0,00 €',
      preferences: {push_promo: '0', push_news: '1', gender: 'f'},
      restrictions: {actions: {userWantToOrder: {isRestricted: true}, userWantToPay: {isRestricted: true}}},
    },
  };
}

/** A customer whose only address lacks its street: checkout asks her to complete it first. */
function chloeBernard(): Account {
  const ana = anaMartin().profile;
  return {
    password: 'Secret-789',
    profile: {
      ...ana,
      customer_id: '100912',
      firstname: 'Chloé',
      lastname: 'Bernard',
      email: 'chloe.bernard@example.com',
      phone_number: '',
      address_book: [
        address({
          id: '601',
          firstname: 'Chloé',
          lastname: 'Bernard',
          street: '',
          postcode: '33000',
          city: 'Bordeaux',
          delivery: true,
          billing: true,
          default: true,
        }),
      ],
      orders: [],
    },
  };
}

/** A customer whose sign-in brings 28 favourites of every kind the favourites screen draws. */
function chloeRenard(): Account {
  const ana = anaMartin().profile;
  return {
    password: 'Secret-789',
    seedsWishlist: true,
    profile: {
      ...ana,
      customer_id: '100913',
      firstname: 'Chloé',
      lastname: 'Renard',
      login: 'chloe.renard@example.com',
      email: 'chloe.renard@example.com',
      orders: [],
    },
  };
}

/** The consent scopes of the settings sample: an open one, partners with an empty first entry, two partners. */
function settingsConsent(): ProfileCookies {
  const scope = (key: string, value: 0 | 1 | 2, partners: Record<string, string>[]): ConsentScope => ({
    ...CONSENT_SCOPES[key],
    value,
    partners,
  });
  return {
    consent: {
      essential: scope('essential', 1, []),
      analytical: scope('analytical', 2, [{}]),
      social: scope('social', 1, [
        {Facebook: 'https://www.facebook.com/policy/cookies/', Pinterest: 'https://policy.pinterest.com/fr/cookies'},
      ]),
    },
    allAccepted: false,
    allRejected: false,
  };
}

/**
 * A customer for the account settings: two push topics of which one is
 * followed, the newsletter taken but not the SMS, partner offers taken, and
 * one cookie scope not chosen yet.
 */
function inesGarnier(): Account {
  const ana = anaMartin().profile;
  return {
    password: 'Secret-321',
    profile: {
      ...ana,
      customer_id: '100920',
      firstname: 'Inès',
      lastname: 'Garnier',
      login: 'ines.garnier@example.com',
      email: 'ines.garnier@example.com',
      orders: [],
      pushSubscriptions: [
        {topic: 'a', icon: 'tag', title: '<b>Ventes privées</b>', text: 'Les ouvertures de ventes privées'},
        {topic: 'b', icon: 'star', title: 'Nouveautés', text: 'Les nouvelles collections'},
      ],
      preferences: {push_a: '0', push_b: '1', gender: 'f'},
      optin: {postal: '1', newsletter: '0', sms: '0', partners: '1'},
      cookies: settingsConsent(),
    },
  };
}

/**
 * The settings sample with one part of the profile left out (held as
 * undefined, so that the visitor's defaults do not fill it in and the
 * answer leaves it out).
 */
function withoutPart(account: Account, part: 'cookies' | 'preferences', email: string, id: string): Account {
  const profile: Record<string, unknown> = {...account.profile, customer_id: id, login: email, email};
  profile[part] = undefined;
  return {password: account.password, profile: profile as Profile};
}

/** A tester of the shop: her profile carries the debug features. */
function zoeLambert(): Account {
  const ana = anaMartin().profile;
  return {
    password: 'Secret-321',
    profile: {
      ...ana,
      customer_id: '100934',
      firstname: 'Zoé',
      lastname: 'Lambert',
      login: 'zoe.lambert@example.com',
      email: 'zoe.lambert@example.com',
      created_date: '05/09/2021',
      debugFeatures: true,
      debug: false,
    },
  };
}

/** The accounts of one shop: the samples and every sign-up since the shop started. */
export class Accounts {
  private byEmail = new Map<string, Account>();
  private nextId = 200001;

  constructor() {
    const ines = inesGarnier();
    for (const a of [
      anaMartin(),
      leaDubois(),
      chloeBernard(),
      chloeRenard(),
      ines,
      withoutPart(ines, 'cookies', 'nina.petit@example.com', '100921'),
      withoutPart(ines, 'preferences', 'eva.moreau@example.com', '100922'),
      zoeLambert(),
    ]) {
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
      created_date: '02/06/2025',
      gender: '',
      firstname: '',
      lastname: '',
      birthdate: '',
      phone_number: '',
      address_book: [],
      orders: [],
      potAmount: 0,
      potAmountFormatFinal: '0,00 €',
      preferences: {push_promo: '1', push_news: '1'},
      optin: {partners: '0', postal: '0', sms: '0'},
      ...fields,
      login: email.trim().toLowerCase(),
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
