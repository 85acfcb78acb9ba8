/**
 * What the fixed presentation samples add to their product page records:
 * a clip in the gallery, photos not shown in the app, a colour without its
 * small variant, a delivery line that counts down to the shop's order
 * deadline, and server-built description sections (details, delivery page,
 * brand). The generated products keep their plain records.
 */
import {DEADLINE_LEAD_MS, shopStamp} from './shopClock';

export type Json = Record<string, unknown>;

/** The product whose page counts down to the order deadline. */
export const COUNTDOWN_PRODUCT = '20007';
/** A product of brand 26, which shows no thumbnails. */
export const BRAND_26_PRODUCT = '20008';

/** The clip the stand-in serves (a file of the project's own). */
export const CLIP_PATH = '/videos/defile.mp4';

/** The delivery line of the countdown product; the countdown in it is replaced by the live counter. */
export const COUNTDOWN_DELIVERY = "Expédié aujourd'hui si commandé avant 12h:30mn:45s";

/** The order deadline the shop writes, `lead` ms after `now`, in its own time zone. */
export function counterRow(now: number, lead = DEADLINE_LEAD_MS): Json {
  return {
    type: 'arg-shipping-today',
    icon: 'arg-delivery-time',
    text: "Expédié aujourd'hui",
    html: `<span class="timer" data-datetime-to-stop="${shopStamp(now + lead)}">Expédié aujourd'hui</span>`,
    hasCounter: true,
  };
}

interface Base {
  web: string;
  record: Json;
  now: number;
  lead?: number;
}

function galleryOf(record: Json): Json[] {
  return Array.isArray(record.gallery) ? (record.gallery as Json[]) : [];
}

/** The countdown product: clip, photos left out, a colour without "125w", counter, sections. */
function countdownExtras({web, record, now, lead}: Base): Json {
  const photos = galleryOf(record);
  const id = String(record.products_id);
  const brand = (record.brand ?? {}) as Json;
  const collection = (record.collection ?? {}) as Json;
  const colours = Array.isArray(record.other_colors) ? (record.other_colors as Json[]) : [];
  return {
    gallery: [
      // a photo of the shop's "hot" selection, not shown in the app, standing first
      {...photos[0], gallery_id: `${id}-hot`, id: `${id}-hot`, image_type: '0', excludeHot: true},
      ...photos,
      {
        gallery_id: `${id}-clip`,
        id: `${id}-clip`,
        image_type: '3',
        medium: photos[0]?.medium,
        url: photos[0]?.url,
        zoom: photos[0]?.zoom,
        thumbnail: photos[0]?.thumbnail,
        products_id: id,
        video: true,
        media_url: {'video/mp4': `${web}${CLIP_PATH.slice(1)}`},
        excludeHot: false,
        excludeRetouch: false,
      },
    ],
    other_colors: colours.map((c, i) => (i === colours.length - 1 ? {...c, color_thumbnail_srcset: {}} : c)),
    delivery: COUNTDOWN_DELIVERY,
    allArgumentsV2: [
      counterRow(now, lead),
      {type: 'arg-shipping', icon: 'arg-delivery-truck', text: 'Livraison express 24 h', html: '', hasCounter: false},
      {type: 'arg-return', icon: 'arg-return-30', text: 'Retours gratuits', html: '', hasCounter: false},
      {type: 'arg-secure', icon: '', text: 'Paiement sécurisé', html: '<b>Paiement</b> sécurisé', hasCounter: false},
    ],
    html_description: `<p>La collection ${String(collection.collection_name)} par ${String(brand.title)}&nbsp;: dentelle de Calais. Toute la collection ${String(collection.collection_name)}.</p>`,
    extraInfo: [
      {type: 'Taille', text: 'Taille normalement', class: ['italic']},
      {type: 'ManufacturerCode', text: 'Réf. fabricant : BR-2207', class: []},
      {type: 'offre', text: 'Offre : -20 % sur le deuxième article', class: ['bold']},
      {type: 'tailles', text: 'prenez votre taille habituelle', class: []},
    ],
    accordions: [
      {title: 'Description', type: 'description', content: record.html_description},
      {
        title: 'Détails',
        type: 'details',
        content: {Matière: '90 % polyamide, 10 % élasthanne', Entretien: 'Lavage à la main'},
      },
      {title: 'Livraison & Retours', type: 'delivery', content: `${web}livraison.php`},
      {
        title: String(brand.title ?? 'MARQUE').toUpperCase(),
        type: 'brand',
        content: brand.manufacturers_html_description,
      },
    ],
    campaignUrl: `${web}campagnes/produit.html`,
    campaignUrlPrice: `${web}campagnes/produit-prix.html`,
  };
}

/** The brand-26 product: no thumbnails; a retouched photo keeps the gallery's order. */
function brand26Extras({record}: Base): Json {
  const photos = galleryOf(record);
  return {gallery: photos.map((photo, i) => (i === 1 ? {...photo, excludeRetouch: true} : photo))};
}

const EXTRAS: Record<string, (base: Base) => Json> = {
  [COUNTDOWN_PRODUCT]: countdownExtras,
  [BRAND_26_PRODUCT]: brand26Extras,
};

/** The record with what its sample adds (the record itself for any other product). */
export function withPresentation(productId: string, base: Base): Json {
  const extras = Object.prototype.hasOwnProperty.call(EXTRAS, productId) ? EXTRAS[productId](base) : {};
  return {...base.record, ...extras};
}
