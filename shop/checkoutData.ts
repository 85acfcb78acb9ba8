/**
 * The stand-in shop's checkout samples: carriers keyed by module with their
 * methods, pickup points, payment methods with their payment forms.
 */

export interface ShippingMethod {
  title: string;
  subtitle: string;
  text: string;
  image: string;
  price: number;
  priceFormat: string;
  disabled: boolean;
  collectTypes: string[];
}

export interface ShippingModule {
  module: string;
  isPickup: boolean;
  default: boolean;
  disabled: boolean;
  phoneNumber: string;
  phoneNumberCountry: string;
  searchType: string;
  methods: Record<string, ShippingMethod>;
}

/** The carriers, keyed by module id; "socolissimo" is the pickup-point carrier. */
export function shippingModules(webBase: string): Record<string, ShippingModule> {
  const logo = (name: string) => `${webBase}images/carriers/${name}.png`;
  return {
    colissimo: {
      module: 'Colissimo',
      isPickup: false,
      default: true,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: '',
      methods: {
        domicile: {
          title: 'Livraison à domicile',
          subtitle: 'En 2 à 4 jours ouvrés',
          text: 'Remise contre signature',
          image: logo('colissimo'),
          price: 4.9,
          priceFormat: '4,90 €',
          disabled: false,
          collectTypes: [],
        },
      },
    },
    socolissimo: {
      module: 'Point retrait',
      isPickup: true,
      default: false,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: 'postcode',
      methods: {
        socolissimo: {
          title: 'Retrait en point relais',
          subtitle: 'En 3 à 5 jours ouvrés',
          text: 'Bureaux de poste et commerçants partenaires',
          image: logo('socolissimo'),
          price: 0,
          priceFormat: 'Offerte',
          disabled: false,
          collectTypes: ['BPR', 'A2P'],
        },
      },
    },
    chronopost: {
      module: 'Chronopost',
      isPickup: false,
      default: false,
      disabled: false,
      phoneNumber: '',
      phoneNumberCountry: 'FR',
      searchType: '',
      methods: {
        express: {
          title: 'Livraison express',
          subtitle: 'Le lendemain avant 13 h',
          text: 'Commande passée avant 12 h',
          image: logo('chronopost'),
          price: 9.9,
          priceFormat: '9,90 €',
          disabled: false,
          collectTypes: [],
        },
        samedi: {
          title: 'Livraison le samedi',
          subtitle: 'Indisponible pour cette adresse',
          text: '',
          image: logo('chronopost'),
          price: 14.9,
          priceFormat: '14,90 €',
          disabled: true,
          collectTypes: [],
        },
      },
    },
  };
}

export function lightCarriers(webBase: string) {
  return ['colissimo', 'socolissimo', 'chronopost'].map(id => ({id, image: `${webBase}images/carriers/${id}.png`}));
}

const POINT_NAMES = [
  ['Bureau de poste République', '12 rue de la République', 'BPR'],
  ['Tabac Le Balto', '3 place du Marché', 'A2P'],
  ['Fleurs & Cie', '48 avenue Jean Jaurès', 'A2P'],
  ['Bureau de poste Gare', '1 boulevard de la Gare', 'BPR'],
] as const;

/** The pickup points near a postcode (the postcode and city as searched). */
export function pickupPoints(postcode: string, city: string) {
  return POINT_NAMES.map(([name, street, type], i) => ({
    id: `${type}-${postcode}-${i + 1}`,
    name,
    street,
    street_extra: i === 1 ? 'Entrée côté parking' : '',
    postcode,
    city,
    country_id: 73,
    state: '',
    country: 'France',
    typePickup: type,
    gps: {latitude: 48.8566 + i * 0.004, longitude: 2.3522 - i * 0.003, distance: 250 + i * 430},
    local_opening_time: [
      {day: 'Lundi', hours: i === 2 ? '' : '09:00-12:00 14:00-19:00'},
      {day: 'Samedi', hours: '09:00-12:30'},
    ],
    // one point is closed for the holidays
    local_closed: i === 3 ? 'Fermé du 1er au 15 août' : '',
    local_holidays: i === 3 ? [{from: '01/08', to: '15/08'}] : [],
    handicap_accessibility: i !== 1,
    color: type === 'BPR' ? '#f9b000' : '#00a19a',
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
      image: ['images/payment/cb.png'],
      description: '',
      paymentURL: 'checkoutgateway_cb',
    },
    {
      id: 5,
      module: 'American Express (passerelle)',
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
