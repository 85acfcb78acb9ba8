/**
 * The stand-in shop's checkout samples: carriers keyed by module with their
 * methods, pickup points, payment methods with their payment forms.
 */

/** A type of pickup point a pickup method serves, with its own price. */
export interface CollectType {
  type: string;
  argumentShort: string;
  color: string;
  price: number;
  priceFormatFinal: string;
  allowFilter: boolean;
}

export interface ShippingMethod {
  id: string;
  title: string;
  argument: string;
  description: string;
  image: string;
  /** "home" or "location": the family's icon, and the side of the delivery step's toggle. */
  imageTypeOption: string;
  price: number;
  priceFormatFinal: string;
  deliveryFrom: string;
  special: string;
  /** Exactly false when the app may preselect the method; some methods leave it out. */
  disabled?: boolean;
  collectTypes: CollectType[];
}

export interface ShippingModule {
  id: string;
  module: string;
  isPickup: boolean;
  default: boolean;
  disabled: boolean;
  /** The phone number the carrier proposes, or '' (the one posted last then stands in). */
  phoneNumber: string;
  phoneNumberCountry: string;
  searchType: string;
  methods: Record<string, ShippingMethod>;
}

function method(fields: Omit<ShippingMethod, 'title' | 'special' | 'collectTypes'> & Partial<ShippingMethod>) {
  return {title: fields.argument, special: '', collectTypes: [], ...fields} as ShippingMethod;
}

/** The pickup-point types of the pickup carrier: post offices and partner shops. */
export const COLLECT_TYPES: CollectType[] = [
  {
    type: 'BPR',
    argumentShort: 'Bureau de poste',
    color: '#f9b000',
    price: 3.9,
    priceFormatFinal: '3,90 €',
    allowFilter: true,
  },
  {
    type: 'A2P',
    argumentShort: 'Commerçant',
    color: '#00a19a',
    price: 2.9,
    priceFormatFinal: '2,90 €',
    allowFilter: true,
  },
];

/**
 * The carriers, keyed by module id in the order the app lists them:
 * "colissimo" (the one proposed), "socolissimo" (pickup points),
 * "chronopost" (a method that is unavailable, one never proposed first),
 * "coursier" (a carrier with its own phone number for the courier).
 */
export function shippingModules(webBase: string): Record<string, ShippingModule> {
  const logo = (name: string) => `${webBase}images/carriers/${name}.png`;
  return {
    colissimo: {
      id: 'colissimo',
      module: 'Colissimo',
      isPickup: false,
      default: true,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: '',
      methods: {
        domicile: method({
          id: 'domicile',
          argument: 'Livraison à domicile',
          description: 'Remise contre signature',
          image: logo('colissimo'),
          imageTypeOption: 'home',
          price: 4.9,
          priceFormatFinal: '4,90 €',
          deliveryFrom: 'En 2 à 4 jours ouvrés',
          disabled: false,
        }),
      },
    },
    socolissimo: {
      id: 'socolissimo',
      module: 'Point retrait',
      isPickup: true,
      default: false,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: 'postcode',
      methods: {
        socolissimo: method({
          id: 'socolissimo',
          argument: 'Retrait en point relais',
          description: 'Bureaux de poste et commerçants partenaires',
          image: logo('socolissimo'),
          imageTypeOption: 'location',
          price: 0,
          priceFormatFinal: 'Offerte',
          deliveryFrom: 'En 3 à 5 jours ouvrés',
          disabled: false,
          collectTypes: COLLECT_TYPES.map(t => ({...t})),
        }),
      },
    },
    chronopost: {
      id: 'chronopost',
      module: 'Chronopost',
      isPickup: false,
      default: false,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: '',
      methods: {
        express: method({
          id: 'express',
          argument: 'Livraison express',
          description: 'Commande passée avant 12 h',
          image: logo('chronopost'),
          imageTypeOption: 'home',
          price: 9.9,
          priceFormatFinal: '9,90 €',
          deliveryFrom: 'Le lendemain avant 13 h',
          disabled: false,
        }),
        samedi: method({
          id: 'samedi',
          argument: 'Livraison le samedi',
          description: 'Indisponible pour cette adresse',
          image: logo('chronopost'),
          imageTypeOption: 'home',
          price: 14.9,
          priceFormatFinal: '14,90 €',
          deliveryFrom: '',
          disabled: true,
        }),
        // no "disabled": offered, never proposed first
        soir: method({
          id: 'soir',
          argument: 'Livraison en soirée',
          description: 'Entre 18 h et 21 h',
          image: logo('chronopost'),
          imageTypeOption: 'home',
          price: 12.9,
          priceFormatFinal: '12,90 €',
          deliveryFrom: 'Le lendemain',
          special: 'Paris et petite couronne',
        }),
      },
    },
    coursier: {
      id: 'coursier',
      module: 'Coursier Paris',
      isPickup: false,
      default: false,
      disabled: false,
      phoneNumber: '0698765432',
      phoneNumberCountry: 'FR',
      searchType: '',
      methods: {
        coursier: method({
          id: 'coursier',
          argument: 'Coursier dans la journée',
          description: '',
          image: '',
          imageTypeOption: 'home',
          price: 19.9,
          priceFormatFinal: '19,90 €',
          deliveryFrom: 'Aujourd’hui avant 20 h',
          disabled: false,
        }),
      },
    },
  };
}

export const CARRIER_LOGOS = ['colissimo', 'socolissimo', 'chronopost'] as const;

export function lightCarriers(webBase: string) {
  return CARRIER_LOGOS.map(id => ({id, image: `${webBase}images/carriers/${id}.png`}));
}

interface PointSample {
  name: string;
  street: string;
  type: 'BPR' | 'A2P';
  streetExtra?: string;
  /** Metres from the searched place; none for a point the carrier gave no distance for. */
  distance?: number;
  closed?: string;
  holidays?: string;
  accessible?: boolean;
  hours?: Record<string, string>;
}

const WEEK_HOURS = {
  Lundi: '09:00-12:00 14:00-19:00',
  Mardi: '09:00-12:00 14:00-19:00',
  Mercredi: '09:00-19:00',
  Jeudi: '09:00-12:00 14:00-19:00',
  Vendredi: '09:00-19:00',
  Samedi: '09:00-12:30',
};

/**
 * The pickup points around a searched place, in the carrier's order: the
 * second is the point the sample customer saved near 75011, the third has
 * no distance, the fourth is closed, the fifth is on holiday but open.
 */
const POINT_SAMPLES: PointSample[] = [
  {name: 'Bureau de poste République', street: '12 rue de la République', type: 'BPR', distance: 250},
  {
    name: 'Tabac Le Balto',
    street: '3 place du Marché',
    type: 'A2P',
    streetExtra: 'Entrée côté parking',
    distance: 680,
    accessible: false,
    hours: {Lundi: '09:00-12:00 14:00-19:00', Samedi: '09:00-12:30'},
  },
  {name: 'Fleurs & Cie', street: '48 avenue Jean Jaurès', type: 'A2P'},
  {
    name: 'Bureau de poste Gare',
    street: '1 boulevard de la Gare',
    type: 'BPR',
    distance: 1540,
    closed: 'Fermé pour travaux jusqu’au 15 janvier',
  },
  {
    name: 'Librairie du Canal',
    street: '27 quai de Valmy',
    type: 'A2P',
    distance: 1980,
    holidays: 'Congés du 24 au 26 décembre',
  },
];

/** The pickup points near a postcode (the postcode and city as searched); their ids hold type and postcode. */
export function pickupPoints(postcode: string, city: string) {
  return POINT_SAMPLES.map((p, i) => ({
    id: `${p.type}-${postcode}-${i + 1}`,
    name: p.name,
    street: p.street,
    street_extra: p.streetExtra ?? '',
    postcode,
    city,
    country_id: 73,
    state: '',
    country: 'France',
    typePickup: p.type,
    gps: {
      latitude: (48.8566 + i * 0.004).toFixed(6),
      longitude: 2.3522 - i * 0.003,
      ...(p.distance === undefined ? {} : {distance: p.distance}),
    },
    local_opening_time: {...(p.hours ?? WEEK_HOURS)},
    local_closed: p.closed ?? '',
    local_holidays: p.holidays ?? '',
    handicap_accessibility: p.accessible ?? true,
    color: COLLECT_TYPES.find(t => t.type === p.type)!.color,
  }));
}

export interface PaymentMethod {
  id: number;
  module: string;
  image: string[];
  description: string;
  paymentURL: string;
  paymentType?: string;
  paymentParams?: {method: string};
  /**
   * False for the card gateway's card methods: the shop lists each method
   * once, paid through Adyen; the gateway's still answer when chosen by id.
   */
  listed?: boolean;
}

/** The payment methods; `paymentURL` says which card form (or web page) each asks for. */
export function paymentMethods(webBase: string): PaymentMethod[] {
  return [
    {
      id: 1,
      module: 'Carte bancaire',
      image: ['images/payment/cb.png', 'images/payment/visa.png'],
      description: 'Paiement sécurisé',
      paymentURL: 'adyen',
    },
    {
      id: 2,
      module: 'Bancontact',
      image: ['images/payment/bcmc.png'],
      description: 'Cartes belges',
      paymentURL: 'adyen|bcmc',
    },
    {id: 3, module: 'American Express', image: ['images/payment/amex.png'], description: '', paymentURL: 'adyen|amex'},
    {
      id: 4,
      module: 'Carte bancaire (passerelle)',
      listed: false,
      image: ['images/payment/cb.png'],
      description: '',
      paymentURL: 'checkoutgateway_cb',
    },
    {
      id: 5,
      module: 'American Express (passerelle)',
      listed: false,
      image: ['images/payment/amex.png'],
      description: '',
      paymentURL: 'checkoutgateway_amex',
    },
    {
      id: 6,
      module: 'PayPal',
      image: ['images/payment/paypal.png'],
      description: 'Vous serez redirigée vers PayPal',
      paymentURL: 'checkoutgateway_paypal',
      paymentType: 'redirection',
      paymentParams: {method: 'paypal'},
    },
    {
      id: 7,
      module: 'Bancontact (passerelle)',
      listed: false,
      image: ['images/payment/bcmc.png'],
      description: '',
      paymentURL: 'checkoutgateway_bancontact',
      paymentType: 'redirection',
      paymentParams: {method: 'bancontact'},
    },
    {
      id: 8,
      module: 'Virement bancaire',
      image: ['images/payment/virement.png'],
      description: 'Commande expédiée à réception',
      paymentURL: `${webBase}paiement/virement.php`,
    },
  ];
}
