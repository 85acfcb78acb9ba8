/**
 * The catalogue around the listings: the category menu, the content of the
 * home layout's widgets (banner and brand carousels, selling points, home
 * types, sales, product carousels) and the list of all brands.
 */
import type {FastifyInstance} from 'fastify';
import type {Catalogue, Category, Product} from '../catalogue';
import type {ShopContext} from '../context';
import {brandApplink, listRecord, setListRecord, slug, type Json} from '../productRecords';
import {THEMATICS} from './listing';
import type {WebBase} from './index';
import {productImageMap, productPicture} from '../images';

function categoryApplink(c: Category, extra: Json = {}): Json {
  return {controller: 'category', parameters: {id: String(c.id), title: c.name, ...extra}};
}

function brandsOf(products: Product[]) {
  const seen = new Map<number, Product['brand']>();
  for (const p of products) {
    seen.set(p.brand.manufacturers_id, p.brand);
  }
  return [...seen.values()];
}

export function menu(catalogue: Catalogue): Json[] {
  const tops = catalogue.categories.filter(c => c.parent_id === 0);
  const entries: Json[] = [
    {
      name: 'Nouveautés',
      shortname: 'Nouveau',
      visible: {mobile: true},
      applink: {controller: 'new', parameters: {id: '0', title: 'Nouveautés'}},
      customStyles: {colorFG: '#b3122e', iconeLeft: 'star-full', iconeColorLeft: '#b3122e', iconeLeftFontSize: '18px'},
    },
  ];
  for (const top of tops) {
    const subs = catalogue.categories.filter(c => c.parent_id === top.id);
    entries.push({
      name: top.name,
      shortname: '',
      visible: {mobile: true},
      applink: categoryApplink(top),
      items: [
        {name: 'Tout voir', class: 'uppercase', color: '#111111', applink: categoryApplink(top)},
        ...subs.map(sub => ({
          name: sub.name,
          class: '',
          color: '',
          backgroundColor: '',
          applink: categoryApplink(sub),
          items: brandsOf(catalogue.products.filter(p => p.category.id === sub.id))
            .slice(0, 4)
            .map(b => ({name: b.title, applink: categoryApplink(sub, {brand: String(b.manufacturers_id)})})),
        })),
      ],
    });
  }
  const beach = catalogue.categories.find(c => c.name === 'Maillots de bain');
  entries.push(
    // two entries under one short name: while one is open, the other stays beside it
    {
      name: 'Plage & piscine',
      shortname: 'Plage',
      visible: {mobile: true},
      applink: {controller: 'thematic', parameters: {id: '12', title: 'Plage & piscine'}},
      ...(beach ? {items: [{name: 'Tout voir', class: 'uppercase', applink: categoryApplink(beach)}]} : {}),
    },
    {
      name: 'Accessoires de plage',
      shortname: 'Plage',
      visible: {mobile: true},
      applink: {controller: 'thematic', parameters: {id: '13', title: 'Accessoires de plage'}},
    },
    // drawn from its markup instead of its name
    {
      name: 'Cartes cadeaux',
      html: '<b>Cartes</b> cadeaux',
      visible: {mobile: true},
      applink: {controller: 'category', parameters: {id: '5_77', title: 'Cartes cadeaux'}},
    },
    {
      name: 'Soldes',
      shortname: '',
      visible: {mobile: true},
      backgroundColor: '#fbe9ec',
      applink: {controller: 'sales', parameters: {id: '1', title: 'Soldes'}},
    },
    {name: 'Toutes les marques', shortname: 'Marques', visible: {mobile: true}, applink: {controller: 'allbrands'}},
    // the web site's own entry: not drawn in the app
    {name: 'Le Journal', shortname: '', visible: {mobile: false}, applink: {controller: 'webview'}},
    {name: 'Mon compte', shortname: '', visible: {mobile: true}, icon: 'account', applink: {controller: 'account'}},
  );
  return entries;
}

/** The buttons of the home banners: one on the first, two on the second, three on the third. */
const bannerButtons: Json[][] = [
  [
    {
      label: '<b>J’en profite</b>',
      url: {controller: 'sales', parameters: {id: '1'}},
      data: {view: {backgroundColor: '#ffffff'}, text: {color: '#111111'}},
    },
  ],
  [
    {
      label: 'Soutiens-gorge',
      url: {controller: 'category', parameters: {id: '1'}},
      data: {view: {backgroundColor: '#ffffff'}, iconleft: 'heart-filled', iconleftColor: '#b3122e', icon: 'play'},
    },
    {label: 'Culottes', url: {controller: 'category', parameters: {id: '2'}}, data: {icon: 'play'}},
  ],
  [
    {
      label: 'Nouveautés',
      url: {controller: 'new', parameters: {id: '0'}},
      data: {icon: 'play', right: {color: '#b3122e'}},
    },
    {label: 'Soldes', url: {controller: 'sales', parameters: {id: '1'}}, data: {view: {backgroundColor: '#fbe9ec'}}},
    // a label only
    {label: 'Toutes les marques', url: {controller: 'allbrands'}},
  ],
];

function bannerSlides(web: string, catalogue: Catalogue): Json[] {
  const picks = catalogue.products.filter(p => p.percent_off > 0).slice(0, 3);
  return picks.map((p, n) => ({
    campaign_image: productPicture(web, p.products_id, 1),
    campaign_image_responsive: [
      {type: 'tablet', url: productPicture(web, p.products_id, 1)},
      {type: 'mobile', url: productPicture(web, p.products_id, 2)},
    ],
    applink:
      n === 0
        ? {controller: 'sales', parameters: {id: '1', title: 'Soldes'}}
        : {controller: 'brand', parameters: {id: String(p.brand.manufacturers_id), title: p.brand.title}},
    campaign_buttons: bannerButtons[n] ?? [],
  }));
}

function collectionItem(web: string, p: Product): Json {
  const name = p.title.split(' ').slice(1).join(' ');
  return {
    collection_id: `${p.brand.manufacturers_id}-${slug(name)}`,
    title: p.brand.title,
    collection_name: name,
    subtitle: p.percent_off > 0 ? `Jusqu'à -${p.percent_off}%` : 'Nouvelle collection',
    image: productPicture(web, p.products_id, 1),
    image_retina: productPicture(web, p.products_id, 1),
    imageMap: productImageMap(web, p.products_id),
    collection_image: productPicture(web, p.products_id, 2),
    collection_image_retina: productPicture(web, p.products_id, 2),
    percent_off: p.percent_off,
    colorDiscount: '#ffffff',
    backgroundColorDiscount: '#b3122e',
    vp_active: p.vp_active,
    badges: [],
    applink: {
      controller: 'brand',
      parameters: {id: String(p.brand.manufacturers_id), fcollection: slug(name), title: p.brand.title},
    },
  };
}

function topBrands(web: string, catalogue: Catalogue): Json {
  const firsts = new Map<number, Product>();
  for (const p of catalogue.products) {
    if (!firsts.has(p.brand.manufacturers_id)) {
      firsts.set(p.brand.manufacturers_id, p);
    }
  }
  return {
    key: 'bestbrands',
    title: 'Nos meilleures marques',
    items: [...firsts.values()].slice(0, 8).map(p => collectionItem(web, p)),
    deadend: {title: 'Toutes les marques', applink: {controller: 'allbrands'}},
    footer: {text: 'Voir toutes les marques', applink: {controller: 'allbrands'}},
  };
}

/** The thematic selections as a carousel: some with a short name, one without its large picture. */
function thematics(web: string, catalogue: Catalogue): Json {
  return {
    key: 'thematics',
    title: 'Nos thématiques',
    items: THEMATICS.map((name, n) => {
      const p = catalogue.products.find(x => x.thematics.includes(n + 1)) ?? catalogue.products[n];
      const picture = productPicture(web, p.products_id, 1);
      return {
        thematic_id: n + 1,
        thematic_name: `Sélection ${name}`,
        ...(n % 2 === 0 ? {thematic_name_short: name} : {}),
        thematic_image: n === THEMATICS.length - 1 ? {'1x': picture} : {'1x': picture, '2x': picture},
        applink: {controller: 'thematic', parameters: {id: String(n + 1)}},
      };
    }),
  };
}

function sellingPoints(web: string): Json {
  return {
    title: 'Arguments',
    data: {
      args: [
        {
          icon: 'arg-delivery-truck',
          text: '<b>Livraison offerte</b> dès 49 €',
          color: '#f6efe9',
          link: `${web}livraison.php`,
        },
        {
          icon: 'arg-return',
          text: '<b>Retours gratuits</b> sous 30 jours',
          color: '#eef3f6',
          link: `${web}retours.php`,
        },
        // opened in the web view with the point's text as its title
        {icon: 'lock2', text: '<b>Paiement sécurisé</b>', link: `${web}paiement.php`, online: true},
        {icon: 'star-full', text: '<b>4,6/5</b> selon nos clientes', color: '#fbe9ec', applink: {controller: 'rating'}},
        // from the fifth on the tiles have no colour, even one of their own
        {icon: 'phone', text: '<b>Conseillères</b> à votre écoute', color: '#fbe9ec', applink: {controller: 'contact'}},
      ],
    },
  };
}

function homeTypes(web: string, catalogue: Catalogue): Json {
  const tops = catalogue.categories.filter(c => c.parent_id === 0);
  return {
    title: 'Homestypes',
    data: {
      types: tops.map((c, n) => {
        const p = catalogue.products.find(x => x.category.parent_id === c.id);
        return {
          name: c.name,
          image: p ? productPicture(web, p.products_id, 1) : undefined,
          applink: categoryApplink(c),
          color: n % 3 === 2 ? '#222222' : '#ffffff',
          txtPosition: n % 2 === 0 ? 'left' : 'right',
        };
      }),
    },
  };
}

function sales(web: string, catalogue: Catalogue): Json {
  const firsts = new Map<number, Product>();
  for (const p of catalogue.products.filter(x => x.percent_off > 0)) {
    if (!firsts.has(p.brand.manufacturers_id)) {
      firsts.set(p.brand.manufacturers_id, p);
    }
  }
  return {
    title: 'Ventes privées',
    subtitle: 'Jusqu’à -50 %',
    titleStyle: {fontSize: 20},
    subtitleStyle: {fontSize: 14},
    titleLink: {controller: 'sales', parameters: {id: '1', title: 'Ventes privées'}},
    items: [...firsts.values()].slice(0, 6).map((p, n) => ({
      manufacturers_id: p.brand.manufacturers_id,
      // the second sale's title takes two lines
      title: n === 1 ? `${p.brand.title}\nDernières pièces` : p.brand.title,
      rawtitle: p.brand.title,
      subtitle: `Jusqu’à -${p.percent_off} %`,
      manufacturers_image: productPicture(web, p.products_id, 2),
      collection_image_retina: productPicture(web, p.products_id, 1),
      link: `${web}marque/${p.brand.manufacturers_id}`,
      applink: {...brandApplink(web, p.brand), parameters: {id: String(p.brand.manufacturers_id), discount: '1'}},
      sales_active: true,
      vp_active: p.vp_active,
      vp_type_image_url: '',
    })),
    deadend: {title: 'Toutes les ventes', applink: {controller: 'sales', parameters: {id: '1'}}},
    footer: {text: 'Voir toutes les ventes', applink: {controller: 'sales', parameters: {id: '1'}}},
  };
}

const FLAT_LISTS: Record<string, (p: Product) => boolean> = {
  new: p => p.isNew,
  promo: p => p.percent_off > 0,
  bestsellers: p => p.stockQty > 20,
};

export function brandList(web: string, catalogue: Catalogue): Json[] {
  const newBrands = new Set(catalogue.products.filter(p => p.isNew).map(p => p.brand.manufacturers_id));
  return [...catalogue.brands]
    .sort((a, b) => a.title.localeCompare(b.title, 'fr'))
    .map(b => ({
      manufacturers_id: b.manufacturers_id,
      manufacturers_name: b.title,
      applink: brandApplink(web, b),
      is_new: newBrands.has(b.manufacturers_id),
    }));
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const {catalogue} = ctx;
  app.get('/menu', async () => menu(catalogue));

  app.get<{Params: {key: string}}>('/carousel/:key', async (req, reply) => {
    const web = webBase(req);
    switch (req.params.key) {
      case 'home':
        return bannerSlides(web, catalogue);
      case 'topbrand':
        return topBrands(web, catalogue);
      case 'thematics':
        return thematics(web, catalogue);
      default:
        return ctx.fail(reply, 404, `Unknown carousel ${req.params.key}`);
    }
  });

  app.get<{Params: {key: string}}>('/widget/:key', async (req, reply) => {
    const web = webBase(req);
    switch (req.params.key) {
      case 'arguments':
        return sellingPoints(web);
      case 'homestypes':
        return homeTypes(web, catalogue);
      default:
        return ctx.fail(reply, 404, `Unknown widget ${req.params.key}`);
    }
  });

  app.get('/sales/current', async req => sales(webBase(req), catalogue));

  app.get<{Params: {key: string}}>('/products/flatlist/:key', async (req, reply) => {
    if (req.params.key === 'sets') {
      return catalogue.sets
        .slice(0, 8)
        .map(set => ({...setListRecord(webBase(req), catalogue, set), subtitle: `${set.pieces.length} pièces`}));
    }
    const keep = Object.prototype.hasOwnProperty.call(FLAT_LISTS, req.params.key)
      ? FLAT_LISTS[req.params.key]
      : undefined;
    if (!keep) {
      return ctx.fail(reply, 404, `Unknown product list ${req.params.key}`);
    }
    const web = webBase(req);
    return catalogue.products
      .filter(keep)
      .slice(0, 12)
      .map(p => listRecord(web, p));
  });

  app.get('/products/brands/list', async req => brandList(webBase(req), catalogue));
}
