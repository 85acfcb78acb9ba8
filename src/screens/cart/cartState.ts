/**
 * The cart screen's own state: the two sheets' rows, the gifts to announce
 * and to confirm, the pull-to-refresh indicator and the promotion code. The
 * cart record, the shipping delays and the payment logos are the store's
 * and reach the screen as props.
 */
import {DIMENSIONS} from '../../services/layoutConstants';
import type {GiftRecord} from './cartRecord';
import type {GiftChoice, GiftConfirmation} from './gifts/cartGifts';
import type {QuantityChoice} from './QuantitySheet';

export interface CartScreenState {
  /** The quantity the quantity sheet shows as chosen. */
  quantity: number;
  /** The quantity sheet's rows. */
  currentQty: QuantityChoice[];
  /** The gift sheet's rows. */
  pickerGiftItems: GiftChoice[];
  /** The label of the gift variant now in the cart ("" when none of the rows is). */
  currentSizesGift: string;
  /** What the gift lets the customer change, for the gift sheet. */
  titlePickerGift: string;
  /** No gift variant has been chosen on this screen yet: the gift boxes show their placeholder. */
  firstLoad: boolean;
  /** The gifts to announce in the pop-in. */
  gifts: GiftRecord[];
  /** The gifts whose variant must be confirmed before the order goes on. */
  giftItems: GiftConfirmation[];
  /** A pull-to-refresh reload runs. */
  refreshing: boolean;
  /** The promotion code box is ticked. */
  checked: boolean;
  /** The code typed. */
  coupon: string;
  /** The width the code field is measured on. */
  orientationWidth: number;
  /** The gift confirmation is open. */
  modalIsOpen: boolean;
}

export const CART_INITIAL_STATE: CartScreenState = Object.freeze({
  quantity: 1,
  currentQty: [],
  pickerGiftItems: [],
  currentSizesGift: '',
  titlePickerGift: '',
  firstLoad: true,
  gifts: [],
  giftItems: [],
  refreshing: false,
  checked: false,
  coupon: '',
  orientationWidth: DIMENSIONS.fullWidth,
  modalIsOpen: false,
});
