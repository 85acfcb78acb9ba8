/**
 * The one bag of values and handlers the product page hands to its layout:
 * its store values and bound operations, its state, and the values and
 * handlers below. The layouts and blocks draw from it and reach back only
 * through its handlers.
 */
import type {ReactElement} from 'react';
import type {ListRenderItem} from 'react-native';
import type {BoundOperations} from '../../store/bind';
import type {ProductSelection} from './productSelection';
import type {GalleryEntry, ProductData, ProductListing, SizeEntry} from './productRecord';
import type {SizeSetEntry} from './size/sizeLabel';

/** What a size sheet hands to `getRef`: its handle, or (one sheet per member of a set) its holder. */
export type SheetTarget = {open(): void; close(): void} | {current: {open(): void; close(): void} | null} | null;

export interface ProductState {
  product_id: unknown;
  idSets: unknown;
  data: ProductData | false;
  gallery: GalleryEntry[];
  placeholder: string | null;
  productListing: ProductListing | false;
  title: string;
  brand: string;
  collection: string;
  parentColor: unknown;
  productBrand: unknown;
  productCollection: unknown;
  size: string;
  sizeSets: Array<SizeSetEntry | undefined>;
  pickerIndex: number | false;
  pickerIsOpen: boolean;
  addToCart: boolean;
  addToWishlist: boolean;
  updateWishlist: WishlistUpdate | false;
  reloadSize: boolean;
  fetching: boolean;
  customerEmailSuccess: boolean;
  customerEmailError: boolean;
  isVisible: boolean;
  crossSell: unknown[];
  crossSellSets: unknown[];
}

/** The heart's own add-or-remove routine, handed to `onPressWishlist`. */
export type WishlistUpdate = (id: unknown, sizeSelected?: boolean, completion?: (list: unknown) => void) => void;

export interface ProductHandlers {
  onPressWishlist(id: unknown, isFavourite: boolean, update: WishlistUpdate): void;
  share(url?: unknown): void;
  goTo(kind?: 'login' | 'signup', again?: unknown): void;
  openSizeGuide(member?: ProductData | false, index?: number | null): void;
  sendAlertProduct(email: unknown, productId?: unknown): void;
  dispatchRoute(): void;
  checkCrossSellVisible(visible: boolean): void;
  valideCart(): void;
  openZoom(index: number): void;
  /** A colour or gallery thumbnail: that product in place. */
  reloadThumbnail(id: unknown): void;
  /** The size box of the product, or of the set member at `index`. */
  openSize(index?: number): void;
  /** The label of the record's own size. */
  getCurrentSize(): string;
  _renderPickerItem: ListRenderItem<unknown>;
  _onOpen(): void;
  _onClose(): void;
  /** A sheet's handle; on a set page the member's holder, with the member's index. */
  _setRef(target: SheetTarget, index?: number): void;
  /** The size sheets' header, drawn anew at each call. */
  headerComponent(): ReactElement;
}

export interface ProductComputed {
  /** The signed-in customer's e-mail, '' otherwise: the back-in-stock form's first value. */
  email: string;
  /** The record is a private sale. */
  isVP: boolean;
  /** The loading overlay shows (never while a chosen size reloads). */
  loading: boolean;
  isSets: boolean;
  cart: boolean;
  /** The size box shows the record's own size (opened from a listing filtered on one size). */
  filteredSize: boolean;
}

/** State wins over a store operation of the same name (`updateWishlist`). */
export type ProductLayoutProps = ProductComputed &
  ProductHandlers &
  ProductSelection &
  Omit<BoundOperations, keyof ProductState> &
  ProductState & {
    navigation?: unknown;
    route?: unknown;
  };

export type {SizeEntry};
