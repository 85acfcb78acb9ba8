/** Routes the app calls while it starts: layouts, profile, badges, app init. */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {cookiesOf, pushTopics, type Profile, type ProfileCookies} from '../customers';
import {ordersOf} from '../orders';
import type {Session} from '../session';
import {applyVariants, CONFIG_VARIANT_COOKIE, variantNames} from '../layoutConfigVariants';
import type {Json} from '../productRecords';
import type {WebBase} from './index';

export const footerItems = [
  // the home glyph of the app's own icon font; the other tabs draw the app's pictures
  {key: 'initial', name: 'Accueil', icon: 'home', library: 'Icomoon', applink: {controller: 'home'}, link: ''},
  // the categories tab shares its name with the categories route on purpose
  {key: 'category', name: 'Menu', icon: 'menu', library: 'Image', applink: {controller: 'menu'}},
  {
    key: 'custom',
    name: 'Nouveautés',
    icon: 'new',
    library: 'Image',
    applink: {controller: 'new', parameters: {id: '0'}},
  },
  {key: 'allbrands', name: 'Marques', icon: 'marques', library: 'Image', applink: {controller: 'allbrands'}},
  {key: 'corvane', name: 'Mon Corvane', icon: 'mon-corvane', library: 'Image', applink: {controller: 'account'}},
  // a key this app version does not know: no tab
  {key: 'blog', name: 'Le Journal', icon: 'book', library: 'Icomoon', applink: {controller: 'webview'}},
];

export function homeLayout() {
  return [
    {key: 'banners', type: 'carousel', api: '/carousel/home'},
    {key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'},
    {key: 'arguments', type: 'widget', api: '/widget/arguments'},
    {key: 'sales', type: 'sales', api: '/sales/current', options: {title: true, footer: true}},
    {key: 'news', type: 'flatlist', title: 'Nouveautés', api: '/products/flatlist/new'},
    // the shop footer block's reviews score, under the category menu
    {key: 'footer', type: 'footer', data: {review: {rating: '4.7/5', certified: 'Plus de 40 000 avis certifiés'}}},
  ];
}

/** One banner given inline: no request for it. */
function inlineBanner(web: string): Json {
  return {
    campaign_image: `${web}images/intro/welcome-tablet.png`,
    campaign_image_responsive: [{type: 'mobile', url: `${web}images/intro/welcome.png`}],
    applink: {controller: 'new', parameters: {id: '0', title: 'Nouveautés'}},
  };
}

/** The sales page: a widget of every kind, two sales carousels with other options, one unknown kind. */
function salesPageWidgets(web: string): Json[] {
  return [
    {key: 'listingbanners', type: 'carouselfull', api: '/carousel/home'},
    {key: 'thematics', type: 'carousel', api: '/carousel/thematics'},
    {key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'},
    {key: 'arguments', type: 'widget', api: '/widget/arguments'},
    {key: 'homestypes', type: 'widget', api: '/widget/homestypes'},
    // no options: title, footer link and dead end
    {key: 'sales', type: 'sales', api: '/sales/current'},
    // {} shows the footer link but no dead end; 1 counts as false
    {key: 'salesfooter', type: 'sales', api: '/sales/current', options: {}},
    {key: 'salesbare', type: 'sales', api: '/sales/current', options: {title: false, footer: 1}},
    {key: 'promo', type: 'flatlist', title: 'Les promotions', api: '/products/flatlist/promo'},
    {key: 'products_sets', type: 'flatlist', title: 'Nos ensembles', api: '/products/flatlist/sets'},
    {
      key: 'campaigns',
      type: 'webview',
      styleContainer: {backgroundColor: '#ffffff'},
      webview: [
        {url: `${web}campagnes/listing-sales.html`, mapping: {}, browser: true},
        // this page reports an error: the other takes the whole width
        {url: `${web}campagnes/error.html`, mapping: {}, browser: true},
      ],
    },
    {key: 'inlinebanner', type: 'carousel', data: [inlineBanner(web)]},
    {key: 'shopfooter', type: 'footer', data: {review: {note: 4.6, count: 1289}}},
    // a kind this app version does not know: an empty block
    {key: 'lookbook', type: 'lookbook', api: '/lookbook/1'},
  ];
}

/** Listing pages with widgets, by their address below the shop's web pages. */
const LISTING_PAGES: Record<string, (web: string) => Json[]> = {
  soldes: salesPageWidgets,
  nouveautes: () => [],
  // the home page's category: the best brands above its products
  'categorie/1': () => [{key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'}],
};

/**
 * The widgets above a listing, by the listing's page address (the query's
 * `url`, decoded once): the sample pages above; any other address has none.
 */
export function listingLayout(url: string, web: string): Json[] {
  let page: string;
  try {
    const asked = new URL(url);
    const base = new URL(web);
    page =
      asked.origin === base.origin && asked.pathname.startsWith(base.pathname)
        ? asked.pathname.slice(base.pathname.length)
        : '';
  } catch {
    return [];
  }
  return Object.prototype.hasOwnProperty.call(LISTING_PAGES, page) ? LISTING_PAGES[page](web) : [];
}

/** The shop footer block's texts: the newsletter offer with its welcome code, and the customer service. */
export function footerTexts() {
  return {
    review: {note: 4.6, count: 1289},
    title: 'Inscrivez-vous à la newsletter',
    description: '-10 % sur votre première commande',
    call: 'Nouveautés, ventes privées et conseils en avant-première.',
    subscribeTitle: 'Bienvenue !',
    subscribeSubtitle: 'Votre inscription est confirmée.',
    subscribeBody: 'Votre code de bienvenue :',
    code: 'BIENVENUE10',
    subscribeFooter: 'Code valable 30 jours sur votre première commande, dès 50 € d’achat.',
    subscribeConditionTitle: 'Conditions de l’offre',
    cgu: '<b>Offre de bienvenue</b> valable une fois, dès 50 € d’achat, hors cartes cadeaux. Vos données servent à vous envoyer nos offres ; vous pouvez vous désinscrire à tout moment.',
    phoneSC: '01 23 45 67 89',
    descriptionSC: 'Notre service client vous répond du lundi au samedi, de 9 h à 19 h.',
    contactSC: 'Écrivez-nous',
    consultSC: 'Toutes vos questions',
    callSC: '(appel gratuit)',
  };
}

export function layoutConfig(webBase: string) {
  // PNG: a phone's native image view draws no SVG (the SVG drawings stay beside them)
  const pic = (name: string) => ({
    tablet: `${webBase}images/intro/${name}-tablet.png`,
    smartphone: `${webBase}images/intro/${name}.png`,
  });
  return [
    {
      type: 'introduction',
      data: {
        main: {
          openTitle: 'Bienvenue chez Corvane',
          openBody: 'La lingerie des plus belles marques, livrée chez vous.',
          updateTitle: 'Corvane fait peau neuve',
          updateBody: 'Découvrez la nouvelle version de votre application.',
          buttonText: 'CONTINUER',
          imagePath: pic('welcome'),
        },
        notification: {
          title: 'Ne manquez rien',
          body: 'Ventes privées, nouveautés et offres : soyez prévenue la première.',
          buttonText: 'AUTORISER LES NOTIFICATIONS',
          imagePath: {ios: pic('notification'), android: pic('notification')},
        },
        tracking: {
          title: 'Une expérience sur mesure',
          body: 'Autorisez le suivi pour des suggestions qui vous ressemblent.',
          buttonText: 'CONTINUER',
          imagePath: pic('tracking'),
        },
      },
    },
    {
      type: 'notification',
      data: {
        daysBetweenReminder: 7,
        // the notification settings' teaser and the account pages' reminder banner
        title: "<span style='font-weight: bold;'>Soyez la première informée 🔔</span>",
        description: '<span>Les <b>ventes privées</b> et les <b>nouveautés</b> dès leur sortie.</span>',
        enableReminders: true,
        banner: {
          icon: 'bell',
          styleIcon: {marginRight: 8},
          title: {text: "<span style='font-weight: bold;'>Ne ratez aucune vente privée</span>", icon: 'angle-right'},
          description: "<span style='text-decoration: underline white'>Activer les notifications</span>",
        },
      },
    },
    {
      type: 'cookiebar',
      data: {
        title: 'Vos cookies, vos choix',
        subtitle: 'Corvane utilise des cookies pour améliorer votre expérience.',
        description:
          '<p>Nous utilisons des cookies pour mesurer l\'audience et personnaliser les contenus. <a href="/donnees_personnelles.php">En savoir plus</a></p>',
        implicitConsent: false,
        buttons: {
          accept_ok: 'TOUT ACCEPTER',
          customize: 'PERSONNALISER',
          technical_only: 'COOKIES TECHNIQUES UNIQUEMENT',
          accept_all: 'Tout accepter',
          deny_all: 'Tout refuser',
          accept: 'Accepter',
          deny: 'Refuser',
          close: 'Enregistrer mes choix',
        },
        // the cookie settings screen
        settings_title: 'Paramètres des cookies',
        settings_personal_data_link: {name: 'Nos partenaires'},
        settings_description_1: 'Choisissez les cookies que Corvane peut utiliser.',
        settings_description_2: 'Vous pouvez changer d’avis à tout moment depuis votre compte.',
        settings_description_3: 'Les partenaires ci-dessous déposent des cookies selon vos choix.',
        settings_scope_required: 'Toujours actifs',
        settings_description_footer: 'Choisissez pour chaque catégorie avant d’enregistrer.',
      },
    },
    {
      type: 'update',
      data: {
        showModal: false,
        title: 'Une séduisante mise à jour...',
        body: 'Une nouvelle version est disponible.',
        applink: {controller: 'external', parameters: {url: `${webBase}store/android`}},
      },
    },
    {
      type: 'login',
      data: {
        title: 'Identifiez-vous',
        body: 'Retrouvez vos favoris et vos commandes.',
        vp: {
          title: 'Ventes privées',
          mentions: ['Identifiez-vous pour découvrir les prix réservés à nos clientes.'],
        },
      },
    },
    {
      type: 'offers',
      data: {
        title: 'Nos offres',
        items: [],
        see_product: 'Voir l’offre',
        see_price: 'Voir le prix privé',
        product_before: '',
        product_after: 'pour profiter des Offres Privées',
        connect: 'SE CONNECTER',
        register: 'CRÉER UN COMPTE',
        connectButton: {backgroundColor: '#8f3d8e', textColor: '#ffffff'},
        signupButton: {
          backgroundColor: '#ffffff',
          textColor: '#8f3d8e',
          borderStyle: {style: 'solid', color: '#8f3d8e', size: '1px'},
        },
      },
    },
    {
      type: 'amount',
      data: {decimal_places: 2, decimal_point: ',', thousands_point: ' ', symbol_left: '', symbol_right: ' €'},
    },
    {type: 'footer', data: footerTexts()},
    {type: 'link', data: {help: `${webBase}aide.php`, cgv: `${webBase}cgv.php`}},
    {
      type: 'alerts',
      data: {
        title: 'Mes alertes',
        body: 'Soyez prévenue du retour en stock.',
        // the delivery step's notices
        shipping: [
          {
            content: 'Commandes passées avant 12 h : <span style="font-weight: bold">expédiées le jour même</span>.',
          },
          {content: 'Les points relais peuvent fermer pendant les congés d’été.'},
        ],
      },
    },
  ];
}

/** The visitor's profile: the country, the preferences, the push topics, the cookie consent and the debug flags. */
export function guestProfile(s?: Session) {
  return {
    customer_id: '',
    firstname: '',
    lastname: '',
    email: '',
    gender: '',
    phone_number: '',
    country: s?.country || 'FR',
    country_id: 73,
    address_book: [],
    orders: [],
    pushSubscriptions: pushTopics(),
    preferences: {push_promo: '0', push_news: '0'},
    cookies: (s?.data.visitorCookies as ProfileCookies | undefined) ?? cookiesOf({}),
    restrictions: {actions: {}},
    debugFeatures: false,
    debug: false,
  };
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  app.get('/layout/footer', async req => {
    const base = webBase(req);
    return footerItems.map(i => (i.key === 'initial' ? {...i, link: base} : i));
  });
  app.get('/layout/home', async () => homeLayout());
  // samples chosen by name: see layoutConfigVariants.ts
  app.get<{Querystring: {variant?: string}}>('/layout/config', async (req, reply) => {
    const names = variantNames(req.query.variant, req.cookies?.[CONFIG_VARIANT_COOKIE]);
    const chosen = applyVariants(layoutConfig(webBase(req)), names);
    return 'unknown' in chosen
      ? ctx.fail(reply, 400, `Unknown configuration variant ${chosen.unknown}`, 'variant')
      : chosen.entries;
  });
  app.get<{Params: {name: string}; Querystring: {url?: string}}>('/layout/:name', async (req, reply) =>
    req.params.name === 'listing'
      ? listingLayout(String(req.query.url ?? ''), webBase(req))
      : ctx.fail(reply, 404, `Unknown layout ${req.params.name}`),
  );
  app.get('/user/profil', async req => {
    const s = ctx.session(req);
    if (!s.customerId) {
      return guestProfile(s);
    }
    const profile = s.data.profile as Profile;
    // the orders placed in this session head the history
    return {...guestProfile(s), ...profile, orders: ordersOf(s, profile), customer_id: s.customerId};
  });
  app.get('/user/badges', async req => {
    const s = ctx.session(req);
    return {cart: (s.data.cartCount as number) ?? 0, wishlists: (s.data.wishlistCount as number) ?? 0};
  });
  app.post('/app/init', async req => ({success: true, received: ctx.fields(req).map(([k]) => k)}));
}
