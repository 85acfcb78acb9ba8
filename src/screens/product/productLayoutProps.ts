/**
 * The page's state, and what the product page hands to its layout: a few
 * named groups of values and handlers (the record shown, the loading
 * flags, the sizes, the customer, the cross-sell lists, the page's
 * actions). The layouts and blocks draw from them and reach back only
 * through their handlers.
 */
import type {ReactElement} from 'react';
import type {ListRenderItem} from 'react-native';
import type {ProductSelection} from './productSelection';
import type {GalleryEntry, ProductData, ProductListing, SizeEntry} from './productRecord';
import type {SizeSetEntry} from './size/sizeLabel';

/** What a size sheet hands to `getRef`: its handle, or (one sheet per member of a set) its holder. */
export type SheetTarget = {open(): void; close(): void} | {current: {open(): void; close(): void} | null} | null;

export interface ProductState {
  product_id: unknown;
  idSets: unknown;
  data: ProductData | false;
  placeholder: string | null;
  productListing: ProductListing | false;
  collection: string;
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

/** The record shown, and what the page reads of it. */
export interface ProductGroup {
  isSets: boolean;
  /** Opened from a cart line. */
  cart: boolean;
  data: ProductData | false;
  product_id: unknown;
  parentColor: unknown;
  productListing: ProductListing | false;
  /** The list record's picture, drawn first while the gallery's first picture loads. */
  placeholder: string | null;
  gallery: GalleryEntry[];
  productBrand: unknown;
  productCollection: unknown;
  /** The record is a private sale. */
  isVP: boolean;
}

/** What is loading. */
export interface StatusGroup {
  /** The loading overlay shows (never while a chosen size reloads). */
  loading: boolean;
  /** A reload for another colour or size runs: the overlay is mounted. */
  fetching: boolean;
  productFetching: ProductSelection['productFetching'];
  /** A reload after a size choice runs. */
  reloadSize: boolean;
}

/** The size box, the set members' choices and the size sheets. */
export interface SizeGroup {
  size: string;
  sizeSets: Array<SizeSetEntry | undefined>;
  pickerIsOpen: boolean;
  /** The size box shows the record's own size (opened from a listing filtered on one size). */
  filteredSize: boolean;
  /** The label of the record's own size. */
  getCurrentSize(): string;
  /** The size box of the product, or of the set member at `index`. */
  openSize(index?: number): void;
  openSizeGuide(member?: ProductData | false, index?: number | null): void;
  _renderPickerItem: ListRenderItem<unknown>;
  _onOpen(): void;
  _onClose(): void;
  /** A sheet's handle; on a set page the member's holder, with the member's index. */
  _setRef(target: SheetTarget, index?: number): void;
  /** The size sheets' header, drawn anew at each call. */
  headerComponent(): ReactElement;
}

/** The customer: signed in or not, private-sale access, the back-in-stock form; the shop's configuration. */
export interface CustomerGroup extends Pick<ProductSelection, 'userIsConnected' | 'varyVp' | 'configuration'> {
  /** The signed-in customer's e-mail, '' otherwise: the back-in-stock form's first value. */
  email: string;
  customerEmailSuccess: boolean;
  customerEmailError: boolean;
  goTo(kind?: 'login' | 'signup', again?: unknown): void;
  sendAlertProduct(email: unknown, productId?: unknown): void;
}

/** The cross-sell lists and their titles. */
export interface CrossSellGroup {
  crossSell: unknown[];
  crossSellSets: unknown[];
  isVisible: boolean;
  checkCrossSellVisible(visible: boolean): void;
  dispatchRoute(): void;
}

/** The page's own actions. */
export interface ProductActions {
  valideCart(): void;
  openZoom(index: number): void;
  onPressWishlist(id: unknown, isFavourite: boolean, update: WishlistUpdate): void;
  share(url?: unknown): void;
  /** A colour or gallery thumbnail: that product in place. */
  reloadThumbnail(id: unknown): void;
}

export interface ProductLayoutProps {
  product: ProductGroup;
  status: StatusGroup;
  sizes: SizeGroup;
  customer: CustomerGroup;
  crossSell: CrossSellGroup;
  actions: ProductActions;
}

export type {SizeEntry};
