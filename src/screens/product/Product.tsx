/**
 * The product page (route "product"): one product, or one set of products
 * sold together. It shows the list record it was opened with at once,
 * loads the full record, and holds every state and handler of the page:
 * size choice, add to cart, favourites, zoom, share, size guide,
 * private-sale sign-in, back-in-stock alert, colour change and cross-sell.
 * It draws nothing itself: its layout draws the blocks from the props it
 * hands down.
 *
 * Only the newest load of the page applies (and, on a set page, the newest
 * load of each member): a slow answer for an earlier choice never replaces
 * a later one.
 */
import React from 'react';
import {alert} from '../../components/utils/alert';
import {checkEmail} from '../../components/utils/ValidateForm';
import {hardwareBack} from '../../platform/hardwareBack';
import {share as shareSheet} from '../../platform/share';
import {cart as cartMemory} from '../../services/cart';
import {filter} from '../../services/filter';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {IS_IOS} from '../../services/platformFlags';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {products} from '../../services/products';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {Wishlist} from '../../services/Wishlist';
import {bind, type BoundOperations} from '../../store/bind';
import {ProductLayoutSelector} from './layout/productLayoutSelector';
import {collectionApplink, sizeGuideApplink, vpLoginApplink} from './productApplinks';
import {headerTitleText, productHeader} from './productHeader';
import type {ProductLayoutProps, ProductState, SheetTarget, WishlistUpdate} from './productLayoutProps';
import {productParams, type ProductParams} from './productParams';
import {
  brandTitle,
  flagOf,
  idText,
  membersOf,
  partOf,
  productOf,
  recordsOf,
  sameId,
  sizeRows,
  textOf,
  type CollectionRecord,
  type ExtraInfo,
  type GalleryEntry,
  type ProductData,
  type ProductListing,
  type SizeEntry,
} from './productRecord';
import {selectProduct, type ProductSelection} from './productSelection';
import {NoSize} from './size/noSize';
import {SizeGuideLink} from './size/SizeGuideLink';
import {
  cartIdOf,
  currentSizeLabel,
  firstLoadLabel,
  loginLabel,
  noSizeLabel,
  reloadingLabel,
  reloadLabel,
  setChoice,
  type SizeSetEntry,
} from './size/sizeLabel';
import {SizePickerHeader} from './size/SizePickerHeader';
import {SizePickerRow} from './size/SizePickerRow';

/** The note of a sold-out size: choosing it never adds it to the cart. */
const SOLD_OUT_NOTE = 'Rupture Me prévenir';
const SHARE_TITLE = 'Wahou ! ';
const SHARE_DIALOG = 'Partager';
const IOS_SHARE_EXCLUDED = ['com.apple.UIKit.activity.PostToTwitter'];

export interface ProductOwnProps {
  route?: unknown;
  navigation?: {setOptions?(options: object): void};
}

type Props = ProductOwnProps & ProductSelection & BoundOperations;

type SheetHandle = {open(): void; close(): void};
type SheetHolder = {current: SheetHandle | null};

/** The picture of the list record: its photo-view map's, else its own `image`. */
function listingPicture(listing: ProductListing | false): string | null {
  if (!listing) {
    return null;
  }
  const mapped = listing.imageMap ? products.getImageFromMapping(listing.imageMap) : false;
  if (mapped) {
    return mapped;
  }
  return typeof listing.image === 'string' && listing.image !== '' ? listing.image : null;
}

/** The handed title without the brand written in capitals at its front (both needed). */
function listingTitle(listing: ProductListing | false): string {
  const title = listing ? textOf(listing.title) : '';
  const brand = listing ? textOf(listing.brand) : '';
  if (title === '' || brand === '') {
    return '';
  }
  return title.replace(brand.toUpperCase(), '').trim();
}

function initialState(params: ProductParams): ProductState {
  const listing = params.productListing;
  const picture = listingPicture(listing);
  return {
    product_id: params.product_id,
    idSets: params.product_id,
    data: false,
    gallery: picture ? [{medium: picture}] : [],
    placeholder: picture,
    productListing: listing,
    title: listingTitle(listing),
    brand: listing ? textOf(listing.brand) : '',
    collection: listing ? textOf(listing.collection) : '',
    parentColor: '',
    productBrand: false,
    productCollection: false,
    size: noSizeLabel(),
    sizeSets: [],
    pickerIndex: false,
    pickerIsOpen: false,
    addToCart: false,
    addToWishlist: false,
    updateWishlist: false,
    reloadSize: false,
    fetching: false,
    customerEmailSuccess: false,
    customerEmailError: false,
    isVisible: false,
    crossSell: [],
    crossSellSets: [],
  };
}

/** The collection's name of a record (the header's fallback). */
function collectionName(record: ProductData): string {
  return textOf(partOf<CollectionRecord>(record.collection).collection_name);
}

class ProductScreen extends React.Component<Props, ProductState> {
  private readonly params: ProductParams;
  /** Opened from a listing filtered on exactly one size: that size counts as chosen. */
  private readonly filteredSize: boolean;
  private picker: SheetHandle | null = null;
  private readonly memberPickers = new Map<number, SheetHolder>();
  private removeBackHandler: (() => void) | undefined;
  /** The newest load of the page; older answers are dropped. */
  private pageLoad = 0;
  private readonly memberLoads = new Map<number, number>();
  private crossSellAsked = false;

  constructor(props: Props) {
    super(props);
    this.params = productParams(props.route);
    this.filteredSize = this.params.fromListing && filter.hasFilteredSize();
    this.state = initialState(this.params);
    const listing = this.params.productListing;
    this.setHeader(
      headerTitleText(listing ? listing.brand : '', listing ? listing.collection : ''),
      listing ? textOf(listing.name) : '',
    );
  }

  componentDidMount() {
    this.removeBackHandler = hardwareBack.addHandler(this.handleBackButtonPressAndroid);
    Logger.log('Ouverture de la page produit avec le product_id =>', this.params.product_id);
    this.fetchProduct(this.params.view);
    if (this.props.profilSuccess === false) {
      this.props.userProfil();
    }
  }

  componentDidUpdate(previous: Props) {
    if (previous.refreshToken !== this.props.refreshToken) {
      this.fetchProduct('model');
    }
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.pageLoad += 1;
  }

  // --- Helpers ---

  private get navProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  private setHeader(title: string, subtitle: string) {
    this.props.navigation?.setOptions?.({headerLeft: productHeader(title, subtitle)});
  }

  /** The header from a loaded record: brand and collection over the name. */
  private headerFrom(record: ProductData, collection: string) {
    this.setHeader(headerTitleText(brandTitle(record), collection), textOf(record.name));
  }

  private nextPageLoad(): number {
    this.pageLoad += 1;
    return this.pageLoad;
  }

  private isSets(): boolean {
    return this.params.isSets;
  }

  /** The label the size parts show: the record's own size when the listing filtered on one. */
  private labelInUse(): string {
    return this.filteredSize ? currentSizeLabel(this.state.data) : this.state.size;
  }

  // --- Loading ---

  /** The first-load kind: the route's product (or set) in a photo view. */
  fetchProduct = (view: unknown = 'model') => {
    const id = this.isSets() ? this.state.idSets : this.state.product_id;
    if (idText(id) === '') {
      Logger.addWarning('The product page was opened without a product id');
      return;
    }
    const sizeFlag = this.params.sizeSelected || this.filteredSize;
    const load = this.nextPageLoad();
    this.props.fetchProduct(id, {sizeSelected: sizeFlag, view}, this.isSets(), answer => {
      const record = productOf(answer);
      if (!record || load !== this.pageLoad) {
        return;
      }
      Logger.addBreadcrumb({
        message: 'Get Product',
        data: {function: 'fetchProduct()', productId: id, title: textOf(record.title), brand: brandTitle(record)},
      });
      const gallery = products.getGalleryWithoutHot(record.gallery) as GalleryEntry[];
      if (!this.isSets()) {
        Tracking.contentView(record);
        Tracking.currentScreen(screenName('PRODUCT', record.title), 'PRODUCT');
      }
      const size = firstLoadLabel(record, id, sizeFlag);
      const collection = this.state.collection !== '' ? this.state.collection : collectionName(record);
      this.headerFrom(record, collection);
      this.setState(
        {
          collection,
          title: textOf(record.title),
          brand: brandTitle(record),
          data: record,
          gallery,
          parentColor: record.parentColor,
          product_id: idText(record.products_id) !== '' ? record.products_id : this.state.product_id,
          productBrand: record.brand ?? false,
          productCollection: record.collection ?? false,
          size,
        },
        () => this.fetchCarousel(record.products_sets_id ?? record.products_id),
      );
    });
  };

  /**
   * Another id in place of the one shown: a colour, a picture's product, a
   * chosen size (`keepCrossSell`). `heldLabel` is the size label at the start
   * (a size choice has just set its reloading form).
   */
  reloadProductComponent = (
    request: {product_id: unknown},
    keepCrossSell = false,
    heldLabel: string = this.state.size,
  ) => {
    const pendingAdd = this.state.addToCart;
    const id = request.product_id;
    const record = this.state.data;
    if (sameId(id, this.state.product_id)) {
      if (record) {
        // nothing to load: the label takes its chosen form again
        this.setState({size: reloadLabel(record, id, heldLabel), reloadSize: false});
        if (pendingAdd) {
          this.addPending(record, heldLabel);
        }
      }
      return;
    }
    Logger.log('reload produit avec le product_id =>', id);
    this.setState({fetching: true});
    const load = this.nextPageLoad();
    this.props.fetchProduct(id, {sizeSelected: true}, this.isSets(), answer => {
      const loaded = productOf(answer);
      if (!loaded || load !== this.pageLoad) {
        return;
      }
      if (Array.isArray(this.props.wishlistData)) {
        // keeps every page of the favourites' ids, not the store's first page only
        Wishlist.setWishlist(Wishlist.wishlist, true);
      }
      const size = reloadLabel(loaded, id, heldLabel);
      this.headerFrom(loaded, this.state.collection);
      this.setState({
        product_id: id,
        parentColor: loaded.parentColor,
        title: textOf(loaded.title),
        brand: brandTitle(loaded),
        data: loaded,
        gallery: products.getGalleryWithoutHot(loaded.gallery) as GalleryEntry[],
        productBrand: loaded.brand ?? false,
        productCollection: loaded.collection ?? false,
        size,
        fetching: false,
        reloadSize: false,
      });
      if (pendingAdd) {
        this.addPending(loaded, heldLabel);
      }
      if (!keepCrossSell) {
        this.fetchCarousel(loaded.products_sets_id ?? id);
      }
    });
  };

  /** The add to cart that waited for a size choice; never for a sold-out size. */
  private addPending(record: ProductData, heldLabel: string) {
    if (heldLabel.includes(SOLD_OUT_NOTE)) {
      return;
    }
    if (this.params.cart) {
      Navigation.pop({}, this.navProps);
      this.props.AddToCart(cartIdOf(record), 1, () => {
        if (!this.isSets()) {
          Tracking.addToCart(record);
        }
        cartMemory.setShowGift(true);
        this.props.fetchBadges();
      });
      return;
    }
    this.addToCart(record, () => this.startAnimation());
  }

  /** A colour or gallery thumbnail: that product in place. */
  reload = (id: unknown) => {
    this.reloadProductComponent({product_id: id});
  };

  /** After the private-sale sign-in (given to the sign-in screen). */
  reloadLogin = (kind?: unknown) => {
    if (kind === 'signup') {
      Navigation.dispatchRoute({controller: 'popTo', parameters: {scene: 'Product'}}, '', this.navProps);
    }
    const id = this.state.product_id;
    if (idText(id) === '') {
      return;
    }
    const load = this.nextPageLoad();
    this.props.fetchProduct(id, {sizeSelected: false}, this.isSets(), answer => {
      const record = productOf(answer);
      if (!record || load !== this.pageLoad) {
        return;
      }
      Logger.addBreadcrumb({
        message: 'Get Product',
        data: {
          function: 'reloadLogin()',
          applink: record.products_id,
          title: textOf(record.title),
          brand: brandTitle(record),
        },
      });
      this.headerFrom(record, this.state.collection);
      this.setState(
        {
          size: loginLabel(record, this.state.size),
          title: textOf(record.title),
          brand: brandTitle(record),
          data: record,
          gallery: products.getGalleryWithoutHot(record.gallery) as GalleryEntry[],
          parentColor: record.parentColor,
          product_id: idText(record.products_id) !== '' ? record.products_id : id,
          productBrand: record.brand ?? false,
          productCollection: record.collection ?? false,
          fetching: false,
        },
        () => this.fetchCarousel(record.products_sets_id ?? record.products_id),
      );
      if (!this.isSets()) {
        Tracking.contentView(record);
        Tracking.currentScreen(screenName('PRODUCT', record.title), 'PRODUCT');
      }
    });
  };

  /** The cross-sell lists, once their area has been seen. */
  fetchCarousel = (given?: unknown) => {
    const record = this.state.data;
    if ((idText(given) === '' && !record) || !this.state.isVisible) {
      return;
    }
    const id = idText(given) !== '' ? given : record ? (record.products_sets_id ?? record.products_id) : undefined;
    if (idText(id) === '') {
      return;
    }
    const sets = this.isSets();
    this.props.fetchProductCrosssell(id, sets, sets, list => {
      this.setState({crossSell: Array.isArray(list) ? list : []});
    });
    if (!sets) {
      this.props.fetchProductCrosssell(id, true, false, list => {
        this.setState({crossSellSets: Array.isArray(list) ? list : []});
      });
    }
  };

  checkCrossSellVisible = (visible: boolean) => {
    if (visible !== true || this.crossSellAsked || this.state.isVisible) {
      return;
    }
    this.crossSellAsked = true;
    this.setState({isVisible: true}, () => this.fetchCarousel());
  };

  // --- Cart ---

  /** The cart's toast, or the favourites' ("wishlist"). */
  startAnimation = (kind: 'cart' | 'wishlist' = 'cart', items: unknown = false) => {
    if (kind === 'wishlist') {
      this.props.showToast({
        text: t('moveToWishlist'),
        buttonText: t('hearderWishlistTitle'),
        applink: {controller: 'wishlist'},
      });
      return;
    }
    const several = Array.isArray(items) && items.length > 1;
    this.props.showToast({
      text: t(several ? 'moveToCartMultiple' : 'moveToCart'),
      buttonText: t('myCart'),
      applink: {controller: 'cart'},
    });
  };

  /** Puts the product (its chosen size), or the chosen members of a set, in the cart. */
  addToCart = (items: ProductData | SizeSetEntry[], then: () => void = () => undefined) => {
    const single = !Array.isArray(items);
    if (single) {
      this.props.setCurrentProductAddedToCart(items.products_id);
    }
    if (this.props.addCartFetching) {
      return;
    }
    const ids = single ? cartIdOf(items) : items.map(entry => idText(entry.products_id)).join(',');
    this.props.AddToCart(ids, 1, () => {
      if (single) {
        Tracking.addToCart(items);
      }
      // a guest has no favourites: asking for them only brings the shop's sign-in error
      if (this.props.userIsConnected) {
        this.props.fetchWishlist();
      }
      this.props.fetchBadges();
      then();
    });
  };

  /** A size choice is complete: a label, the listing's one size (held by the record), or a set member. */
  private choiceIsComplete(): boolean {
    if (this.state.size !== noSizeLabel()) {
      return true;
    }
    if (this.filteredSize && currentSizeLabel(this.state.data) !== noSizeLabel()) {
      return true;
    }
    return this.isSets() && this.state.sizeSets.some(entry => entry !== undefined);
  }

  /** The add-to-cart button. */
  valideCart = () => {
    if (this.props.productFetching) {
      return;
    }
    const record = this.state.data;
    if (this.choiceIsComplete()) {
      let items: ProductData | SizeSetEntry[];
      if (this.isSets()) {
        items = this.state.sizeSets.filter((e): e is SizeSetEntry => e !== undefined && !e.isEmpty);
        if (items.length === 0) {
          return;
        }
      } else if (record) {
        items = record;
      } else {
        return;
      }
      if (this.params.cart) {
        Navigation.dispatchRoute({controller: 'pop'}, '', this.navProps);
        this.addToCart(items, () => cartMemory.setShowGift(true));
      } else {
        const added = items;
        this.addToCart(added, () => this.startAnimation('cart', added));
      }
      return;
    }
    if (!this.isSets() && this.canOpen()) {
      this.setState({addToCart: true});
      this.size();
    }
  };

  // --- Favourites ---

  onPressWishlist = (id: unknown, isFavourite: boolean, update: WishlistUpdate) => {
    if (this.props.productFetching || typeof update !== 'function') {
      return;
    }
    if (isFavourite) {
      update(id);
      return;
    }
    const toast = (list: unknown) => {
      if (list) {
        this.startAnimation('wishlist');
      }
    };
    if (!this.isSets() && this.state.size === noSizeLabel() && this.canOpen()) {
      this.setState({addToWishlist: true, updateWishlist: update});
      this.size();
      return;
    }
    update(id, !this.isSets() && this.state.size !== noSizeLabel(), toast);
  };

  // --- Size choice ---

  /** The rows of the sheet of the product, or of the set member at `index`. */
  private rowsOf(index?: unknown): SizeEntry[] {
    if (this.isSets()) {
      return typeof index === 'number' ? sizeRows(membersOf(this.state.data)[index]) : [];
    }
    return sizeRows(this.state.data);
  }

  /** A sheet with rows can be opened (an empty sheet never opens). */
  private canOpen(index?: unknown): boolean {
    return this.rowsOf(index).length > 0;
  }

  /** Opens the sheet of the product, or of the set member at `index`. */
  size = (index?: unknown) => {
    if (!this.canOpen(index)) {
      return;
    }
    if (this.isSets()) {
      const holder = typeof index === 'number' ? this.memberPickers.get(index) : undefined;
      if (holder?.current) {
        holder.current.open();
        this.setState({pickerIndex: index as number});
      }
      return;
    }
    this.picker?.open();
  };

  /** The size box was tapped: opens its sheet when there is a choice to make. */
  openSize = (index?: number) => {
    const rows = this.rowsOf(index);
    if (this.isSets() ? rows.length === 0 : rows.length <= 1) {
      return;
    }
    this.setState({addToCart: false});
    this.size(index);
  };

  /** The sheet header's close button. */
  closePicker = () => {
    if (this.isSets()) {
      const index = this.state.pickerIndex;
      if (index !== false) {
        this.memberPickers.get(index)?.current?.close();
      }
      this.setState({pickerIndex: false, addToCart: false});
      return;
    }
    this.picker?.close();
    this.setState({addToCart: false});
  };

  _onOpen = () => {
    this.setState({pickerIsOpen: true});
  };

  /** The sheet closed, with or without a choice: whatever waited for a size is dropped. */
  _onClose = () => {
    this.setState({pickerIsOpen: false, addToCart: false, addToWishlist: false, updateWishlist: false});
  };

  _setRef = (target: SheetTarget, index?: number) => {
    if (typeof index === 'number') {
      if (target && 'current' in target) {
        this.memberPickers.set(index, target);
      }
      return;
    }
    if (target && 'open' in target) {
      this.picker = target;
    }
  };

  _renderPickerItem = ({item}: {item: unknown}) => {
    if (!isRecord(item) || idText(item.products_id) === '') {
      return null;
    }
    const entry = item as SizeEntry;
    const owner = this.isSets()
      ? typeof this.state.pickerIndex === 'number'
        ? membersOf(this.state.data)[this.state.pickerIndex]
        : undefined
      : productOf(this.state.data);
    const selected = owner ? owner.sizeSelected === true && sameId(entry.products_id, owner.products_id) : false;
    return (
      <SizePickerRow
        item={entry}
        selected={selected}
        isSets={this.isSets()}
        reloadSize={this.reloadSize}
        reloadSizeSets={this.reloadSizeSets}
      />
    );
  };

  getCurrentSize = () => currentSizeLabel(this.state.data);

  _headerComponent = () => {
    const record = this.state.data;
    const comments = recordsOf<ExtraInfo>(record ? record.extraInfo : undefined).filter(e => e.type === 'Taille');
    const link = <SizeGuideLink onPress={() => this.openSizeGuide()} testID="size-sheet-guide" />;
    const index = products.getCurrentSizeIndex(record);
    if (this.labelInUse() === noSizeLabel() || index === -1) {
      return (
        <NoSize closePicker={this.closePicker} comments={comments}>
          {link}
        </NoSize>
      );
    }
    const sizes = record ? recordsOf<SizeEntry>(record.sizes) : [];
    return (
      <SizePickerHeader sizeObject={sizes[index]} closePicker={this.closePicker} comments={comments}>
        {link}
      </SizePickerHeader>
    );
  };

  /** A size chosen for the product: its record is loaded, then what waited for it happens. */
  reloadSize = (entry: SizeEntry) => {
    const label = reloadingLabel(entry);
    const {addToWishlist, updateWishlist} = this.state;
    this.setState({size: label, reloadSize: true});
    this.picker?.close();
    if (addToWishlist && typeof updateWishlist === 'function') {
      this.setState({addToWishlist: false, updateWishlist: false});
      updateWishlist(entry.products_id, true, list => {
        if (list) {
          this.startAnimation('wishlist');
        }
      });
    }
    this.reloadProductComponent({product_id: entry.products_id}, true, label);
  };

  /** A size chosen for a member of a set: that member's record is loaded into its place. */
  reloadSizeSets = (entry: SizeEntry) => {
    const members = membersOf(this.state.data);
    if (members.length === 0) {
      return;
    }
    const index = members.findIndex(m => sameId(m.parentColor, entry.parent_couleur));
    if (index === -1) {
      return;
    }
    this.memberPickers.get(index)?.current?.close();
    const load = (this.memberLoads.get(index) ?? 0) + 1;
    this.memberLoads.set(index, load);
    this.props.fetchProduct(entry.products_id, {sizeSelected: true, view: 'model'}, false, answer => {
      const loaded = productOf(answer);
      if (!loaded || this.memberLoads.get(index) !== load) {
        return;
      }
      const choice = setChoice(loaded, entry.products_id);
      if (!choice) {
        return;
      }
      this.setState(previous => {
        const record = previous.data;
        if (!record) {
          return null;
        }
        const placed = membersOf(record).slice();
        placed[index] = loaded;
        const sizeSets = previous.sizeSets.slice();
        sizeSets[index] = choice;
        return {data: {...record, product_set_associated_products: placed}, sizeSets};
      });
    });
  };

  // --- Other handlers ---

  openZoom = (index: number) => {
    if (!this.state.data) {
      return;
    }
    this.props.closeSideBar();
    if (this.state.gallery.length > 0) {
      Navigation.dispatchRoute(
        {controller: 'zoom', gallery: this.state.gallery, index, cart: this.params.cart},
        '',
        this.navProps,
      );
    }
  };

  share = (url?: unknown) => {
    if (!this.isSets()) {
      Tracking.share(this.state.product_id);
    }
    const address = textOf(url);
    const {brand, title} = this.state;
    const message = IS_IOS ? `${brand}  ${title}` : `${brand} ${title} ${address}`;
    shareSheet.open(
      {message, url: address, title: SHARE_TITLE},
      {dialogTitle: SHARE_DIALOG, ...(IS_IOS ? {excludedActivityTypes: IOS_SHARE_EXCLUDED} : {})},
    );
  };

  /** The cross-sell title: the listing of the product's collection. */
  dispatchRoute = () => {
    const applink = collectionApplink(this.state.data);
    if (applink) {
      Navigation.dispatchRoute(applink, '', this.navProps);
    }
  };

  openSizeGuide = (member: ProductData | false = false, index: number | null = null) => {
    const at = index ?? this.state.pickerIndex;
    Navigation.dispatchRoute(
      sizeGuideApplink(this.state.data, member, at, this.isSets(), this.params.cart),
      '',
      this.navProps,
    );
  };

  goTo = (kind: 'login' | 'signup' = 'login') => {
    const applink: Applink = vpLoginApplink(kind, this.state.data, this.props.configuration, this.reloadLogin);
    this.props.closeSideBar();
    Navigation.dispatchRoute(applink, '', this.navProps);
  };

  sendAlertProduct = (email: unknown, productId: unknown = false) => {
    const id = idText(productId) !== '' ? productId : this.state.product_id;
    if (this.state.customerEmailSuccess || this.state.customerEmailError) {
      this.setState({customerEmailSuccess: false, customerEmailError: false});
    }
    // the check ignores blanks around the address: the shop gets it without them
    const address = typeof email === 'string' ? email.trim() : '';
    if (idText(id) === '' || address === '') {
      this.setState({customerEmailError: true});
      alert.alertPopup("Oop's", t('toastEmailRequire'), 'Ok');
      return;
    }
    if (!checkEmail(address)) {
      this.setState({customerEmailError: true});
      alert.alertPopup("Oop's", t('toastInvaliEmail'), 'Ok');
      return;
    }
    this.props.customerAlertProduct(id, address, answer => {
      const result = partOf<{success?: unknown; message?: unknown}>(answer);
      if (result.success === true) {
        this.setState({customerEmailSuccess: true});
        alert.alertPopup('Super !', textOf(result.message), 'Ok');
      } else {
        this.setState({customerEmailError: true});
        alert.alertPopup("Oop's", textOf(result.message), 'Ok');
      }
    });
  };

  handleBackButtonPressAndroid = () => {
    Navigation.pop({}, this.navProps);
    return true;
  };

  render() {
    const {profilSuccess, userIsConnected} = this.props;
    const profileEmail = isRecord(profilSuccess) ? textOf(profilSuccess.email) : '';
    const record = this.state.data;
    const layout: ProductLayoutProps = {
      email: userIsConnected ? profileEmail : '',
      isVP: record ? flagOf(record.vp_active) : false,
      loading:
        !this.state.reloadSize &&
        Boolean(
          this.props.productFetching ||
          this.props.listingFetching ||
          this.props.alertProductFetching ||
          this.props.listingCollectionFetching ||
          this.props.addCartFetching,
        ),
      isSets: this.isSets(),
      cart: this.params.cart,
      filteredSize: this.filteredSize,
      onPressWishlist: this.onPressWishlist,
      share: this.share,
      goTo: this.goTo,
      openSizeGuide: this.openSizeGuide,
      sendAlertProduct: this.sendAlertProduct,
      dispatchRoute: this.dispatchRoute,
      checkCrossSellVisible: this.checkCrossSellVisible,
      valideCart: this.valideCart,
      openZoom: this.openZoom,
      reloadThumbnail: this.reload,
      openSize: this.openSize,
      getCurrentSize: this.getCurrentSize,
      _renderPickerItem: this._renderPickerItem,
      _onOpen: this._onOpen,
      _onClose: this._onClose,
      _setRef: this._setRef,
      headerComponent: this._headerComponent,
      ...this.props,
      ...this.state,
    };
    return <ProductLayoutSelector {...layout} />;
  }
}

/** The product page, bound to the store. */
export const Product = bind(selectProduct)(
  ProductScreen as unknown as React.ComponentType<Props>,
) as unknown as React.ComponentType<ProductOwnProps>;

export default Product;
