/**
 * The free gifts of a cart record: the variants a gift offers, the rows and
 * the title of the gift sheet, the placeholder of a gift's choice box, and
 * the confirmations to ask before the order goes on.
 */
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {entryOf, mapOf, sameId, sentenceCase, type CartProduct, type GiftRecord, type Json} from '../cartRecord';
import {textOf} from '../../../services/serverValues';

/** The record's gifts are there to be examined (any value but none). */
export function carriesGifts(record: unknown): boolean {
  return isRecord(record) && Boolean(record.gifts);
}

/** The record's `gifts`, as they came. */
export function giftsOf(record: unknown): unknown {
  return isRecord(record) ? record.gifts : undefined;
}

/** A row of the gift sheet: the variant's label, the gift line's id (so spelt) and the variant's id. */
export interface GiftChoice {
  name: string;
  parendId: unknown;
  productId: unknown;
}

/** A gift whose colour or size must be confirmed: the question and the gift with its variant. */
export interface GiftConfirmation {
  title: string;
  subtitle: string;
}

/** The choosable variants of a gift: the entries of `gift_select` that are records with an id. */
export function giftVariants(gift: unknown): Json[] {
  const select = isRecord(gift) ? gift.gift_select : undefined;
  return Array.isArray(select) ? select.filter((v): v is Json => isRecord(v) && textOf(v.products_id) !== '') : [];
}

/** A gift line shows its choice box when it offers more than one variant and something may be chosen. */
export function hasChoiceBox(gift: unknown): boolean {
  return isRecord(gift) && gift.gift_select_options !== null && giftVariants(gift).length > 1;
}

/** A variant's label: its size, else its `properties_name`. */
function variantLabel(variant: Json): string {
  const size = textOf(variant.size);
  return size !== '' ? size : textOf(variant.properties_name);
}

/** The gift sheet's rows for the gift of a line, and the label of the variant now in the cart ("" when none). */
export function giftChoices(lineId: unknown, gift: unknown): {rows: GiftChoice[]; current: string} {
  let current = '';
  const rows = giftVariants(gift).map(variant => {
    const name = variantLabel(variant);
    if (current === '' && sameId(variant.products_id, lineId)) {
      current = name;
    }
    return {name, parendId: lineId, productId: variant.products_id};
  });
  return {rows, current};
}

/** The sheet's title for what the gift lets the customer change. */
export function giftSheetTitle(options: unknown): string {
  if (options === 'both') {
    return t('picker.gift.both');
  }
  return options === 'color' ? t('picker.gift.color') : t('picker.gift.size');
}

/** What the gift sheet shows for the gift of a line: its rows, the variant now in the cart and the title. */
export function giftSheetState(
  lineId: unknown,
  gift: GiftRecord | undefined,
): {pickerGiftItems: GiftChoice[]; currentSizesGift: string; titlePickerGift: string} {
  const {rows, current} = giftChoices(lineId, gift);
  return {pickerGiftItems: rows, currentSizesGift: current, titlePickerGift: giftSheetTitle(gift?.gift_select_options)};
}

/** The choice box's text before any variant was chosen on the screen. */
export function giftPlaceholder(options: unknown): string {
  switch (options) {
    case 'both':
      return t('gifPickerBoth');
    case 'color':
      return t('gifPickerColor');
    case 'size':
      return t('gifPickerSize');
    default:
      return '';
  }
}

function confirmationOf(product: CartProduct, options: unknown): GiftConfirmation | null {
  const title = textOf(product.title);
  const subtitle = sentenceCase(product.subtitle);
  const size = textOf(product.size);
  switch (options) {
    case 'both':
      return {
        title: t('giftValidatorSentence.both'),
        subtitle: `${title} ${t('color')}/${t('size')} ${subtitle !== '' ? `${subtitle} - ` : ''}${size}`,
      };
    case 'color':
      return {title: t('giftValidatorSentence.color'), subtitle: `${title} ${t('color')} ${subtitle}`};
    case 'size':
      return {title: t('giftValidatorSentence.size'), subtitle: `${title} ${t('size')} ${size}`};
    default:
      // nothing the customer chose (null, or an option the app does not know): nothing to confirm
      return null;
  }
}

/**
 * One confirmation per gift of the record that is a line of the cart (its
 * product is in `products`) and offers a choice among several variants, in
 * the map's order.
 */
export function giftConfirmations(record: unknown): GiftConfirmation[] {
  const gifts = mapOf(record, 'gifts');
  const products = mapOf(record, 'products');
  const out: GiftConfirmation[] = [];
  for (const key of Object.keys(gifts)) {
    const gift = entryOf<GiftRecord>(gifts, key);
    const product = entryOf<CartProduct>(products, key);
    if (gift && product && giftVariants(gift).length > 1 && gift.gift_select_options !== 'none') {
      const confirmation = confirmationOf(product, gift.gift_select_options);
      if (confirmation) {
        out.push(confirmation);
      }
    }
  }
  return out;
}
