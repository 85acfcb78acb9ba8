/**
 * The product page (route "product"): one product, or one set of products
 * sold together. It shows the list record it was opened with at once,
 * loads the full record, and holds every state of the page. Its handlers
 * are grouped by what they do: the loads and the reload for another id
 * (productLoads.ts), the cart and the favourites (productCart.ts), the size
 * sheets (size/sizeSheets.tsx), and below the zoom, share, size guide,
 * private-sale sign-in, back-in-stock alert and collection links. What it
 * shows of the record (title, brand, gallery, colour, brand and collection
 * records) is read from `data` (productView.ts).
 *
 * It draws nothing itself: its layout draws the blocks from the groups of
 * props it hands down.
 */
import React from 'react';
import {alert} from '../../components/utils/alert';
import {checkEmail} from '../../components/utils/ValidateForm';
import {hardwareBack} from '../../platform/hardwareBack';
import {share as shareSheet} from '../../platform/share';
import {filter} from '../../services/filter';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {IS_IOS} from '../../services/platformFlags';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {Tracking} from '../../services/Tracking';
import {bind} from '../../store/bind';
import {ProductLayoutSelector} from './layout/productLayoutSelector';
import {ProductCart} from './productCart';
import {collectionApplink, sizeGuideApplink, vpLoginApplink} from './productApplinks';
import type {ProductContext, ProductOwnProps, ProductPageProps} from './productContext';
import {headerTitleText, productHeader} from './productHeader';
import type {ProductLayoutProps, ProductState} from './productLayoutProps';
import {ProductLoads} from './productLoads';
import {productParams, type ProductParams} from './productParams';
import {brandTitle, flagOf, idText, partOf, textOf, type ProductData} from './productRecord';
import {selectProduct} from './productSelection';
import {
  brandOf,
  gallerySelector,
  listingPicture,
  parentColorOf,
  productBrandOf,
  productCollectionOf,
  titleOf,
} from './productView';
import {noSizeLabel} from './size/sizeLabel';
import {ProductSizeSheets} from './size/sizeSheets';

/**
 * The title handed to the share sheet beside the message. Like the dialog title below, it is a
 * fixed text that does not go through `t`.
 */
const SHARE_TITLE = 'Wahou ! ';
const SHARE_DIALOG = 'Partager';
/**
 * Passed to the share sheet on iOS only; on other platforms the option is left out altogether.
 */
const IOS_SHARE_EXCLUDED = ['com.apple.UIKit.activity.PostToTwitter'];

export type {ProductOwnProps};

type Props = ProductPageProps;

/**
 * The state before any load, taken from the route's parameters alone. `data` is false until a full
 * record is held, and the handlers and `render` test it for that. Until then the list record and
 * its picture are what the page can show; without a list record the collection is an empty text.
 * `product_id` and `idSets` start from the same parameter.
 */
function initialState(params: ProductParams): ProductState {
  const listing = params.productListing;
  return {
    product_id: params.product_id,
    idSets: params.product_id,
    data: false,
    placeholder: listingPicture(listing),
    productListing: listing,
    collection: listing ? textOf(listing.collection) : '',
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

/**
 * The component owns the state, while the loads, cart and sheets helpers read and change it
 * through the shared context built in the constructor. Handlers passed down as props are arrow
 * properties, so they keep their `this` when the layout calls them.
 */
class ProductScreen extends React.Component<Props, ProductState> {
  /**
   * Worked out once from the route the page was built with. Nothing here reads the route again, so
   * a later change of its parameters does not reach the page.
   */
  private readonly params: ProductParams;
  /** Opened from a listing filtered on exactly one size: that size counts as chosen. */
  private readonly filteredSize: boolean;
  private readonly loads: ProductLoads;
  private readonly cart: ProductCart;
  private readonly sheets: ProductSizeSheets;
  /**
   * One selector per page instance. Both `render` and `openZoom` go through it by way of
   * `galleryShown`, so the index pressed refers to the same gallery the layout was given.
   */
  private readonly gallery = gallerySelector();
  /**
   * Undefined until the page has mounted, hence the optional call on unmount.
   */
  private removeBackHandler: (() => void) | undefined;

  /**
   * The order matters: the parameters come first because the size flag and the initial state are
   * read from them, and the context must exist before the three helpers that spread it.
   */
  constructor(props: Props) {
    super(props);
    this.params = productParams(props.route);
    this.filteredSize = this.params.fromListing && filter.hasFilteredSize();
    this.state = initialState(this.params);
    // State and props are given as functions, not values: React replaces both objects on each
    // change, so a helper holding the object itself would go on reading the first one.
    const page: ProductContext = {
      state: () => this.state,
      setState: this.setState.bind(this),
      props: () => this.props,
      params: this.params,
      filteredSize: this.filteredSize,
      navProps: () => this.navProps,
    };
    // The three helpers call one another, so the calls across are wrapped in arrows that look up
    // `this.cart`, `this.sheets` or `this.loads` only when run. Passing the methods directly would
    // fail here, as the cart and the sheets are not built yet; for the same reason none of these
    // callbacks may run during construction.
    this.loads = new ProductLoads({
      ...page,
      headerFrom: (record, collection) => this.headerFrom(record, collection),
      addPending: (record, heldLabel) => this.cart.addPending(record, heldLabel),
    });
    this.cart = new ProductCart({
      ...page,
      // The cart learns from the sheets whether sizes can be opened and opens them there, so it
      // holds no sheet state of its own.
      canOpenSizes: () => this.sheets.canOpen(),
      openSizes: () => this.sheets.size(),
    });
    this.sheets = new ProductSizeSheets({
      ...page,
      reloadProductComponent: (request, keepCrossSell, heldLabel) =>
        this.loads.reloadProductComponent(request, keepCrossSell, heldLabel),
      // The confirmation of a favourite added from a sheet is the cart's own animation, started
      // from here.
      wishlistToast: () => this.cart.startAnimation('wishlist'),
      openSizeGuide: () => this.openSizeGuide(),
    });
    // A first header from the list record, so that it is not blank while the record loads; without
    // a list record its texts are empty. `headerFrom` replaces it with the loaded record's texts.
    const listing = this.params.productListing;
    this.setHeader(
      headerTitleText(listing ? listing.brand : '', listing ? listing.collection : ''),
      listing ? textOf(listing.name) : '',
    );
  }

  componentDidMount() {
    this.removeBackHandler = hardwareBack.addHandler(this.handleBackButtonPressAndroid);
    Logger.log('Ouverture de la page produit avec le product_id =>', this.params.product_id);
    this.loads.fetchProduct(this.params.view);
    // Only an exact false asks for the profile; an undefined value or a profile already held sends
    // nothing.
    if (this.props.profilSuccess === false) {
      this.props.userProfil();
    }
  }

  componentDidUpdate(previous: Props) {
    // The comparison keeps this to real changes of the token: without it, each state or prop
    // change would start another load. The reload asks for the 'model' view, whatever view the
    // page was opened with.
    if (previous.refreshToken !== this.props.refreshToken) {
      this.loads.fetchProduct('model');
    }
  }

  componentWillUnmount() {
    // The handler has to go with the page, or a later back press would still be handled by a
    // screen that is gone.
    this.removeBackHandler?.();
    this.loads.dropAnswers();
  }

  // --- Helpers ---

  private get navProps(): NavigationProps {
    // Read through a getter so that each navigation call gets the props of that moment. The cast
    // changes the type only, not the object.
    return this.props as unknown as NavigationProps;
  }

  private setHeader(title: string, subtitle: string) {
    // Without a navigation object, or one lacking `setOptions`, the optional calls do nothing and
    // the header stays as it is.
    this.props.navigation?.setOptions?.({headerLeft: productHeader(title, subtitle)});
  }

  /** The header from a loaded record: brand and collection over the name. */
  private headerFrom(record: ProductData, collection: string) {
    this.setHeader(headerTitleText(brandTitle(record), collection), textOf(record.name));
  }

  private isSets(): boolean {
    // Fixed by the route for the page's whole life; it does not depend on the record loaded.
    return this.params.isSets;
  }

  /** The gallery shown: the record's, else the list record's picture. */
  private galleryShown() {
    return this.gallery(this.state.data, this.state.placeholder);
  }

  // --- Other handlers ---

  openZoom = (index: number) => {
    // The zoom waits for the full record, even though the list record's picture may already be on
    // show.
    if (!this.state.data) {
      return;
    }
    // The side bar closes before the gallery is checked, so it closes even when there is no
    // picture to zoom.
    this.props.closeSideBar();
    const gallery = this.galleryShown();
    if (gallery.length > 0) {
      Navigation.dispatchRoute({controller: 'zoom', gallery, index, cart: this.params.cart}, '', this.navProps);
    }
  };

  share = (url?: unknown) => {
    // The share is recorded for a single product only, not for a set.
    if (!this.isSets()) {
      Tracking.share(this.state.product_id);
    }
    const address = textOf(url);
    const {data, productListing} = this.state;
    const brand = brandOf(data, productListing);
    const title = titleOf(data, productListing);
    // On iOS the address travels only as the sheet's `url`; elsewhere it is also written into the
    // text. With brand "A", title "B" and address "u", iOS gets "A  B" with two spaces and the
    // others get "A B u".
    const message = IS_IOS ? `${brand}  ${title}` : `${brand} ${title} ${address}`;
    shareSheet.open(
      {message, url: address, title: SHARE_TITLE},
      {dialogTitle: SHARE_DIALOG, ...(IS_IOS ? {excludedActivityTypes: IOS_SHARE_EXCLUDED} : {})},
    );
  };

  /** The cross-sell title: the listing of the product's collection. */
  dispatchRoute = () => {
    // No applink for the record means the press does nothing.
    const applink = collectionApplink(this.state.data);
    if (applink) {
      Navigation.dispatchRoute(applink, '', this.navProps);
    }
  };

  openSizeGuide = (member: ProductData | false = false, index: number | null = null) => {
    // `??` keeps an index of 0, the first entry, where `||` would drop it for the picker's. Called
    // without arguments, as the sheets do, it uses the picker's index, which may still be false.
    const at = index ?? this.state.pickerIndex;
    Navigation.dispatchRoute(
      sizeGuideApplink(this.state.data, member, at, this.isSets(), this.params.cart),
      '',
      this.navProps,
    );
  };

  goTo = (kind: 'login' | 'signup' = 'login') => {
    // The applink carries the loads' `reloadLogin` as a bare function, so that method must not
    // depend on being called on its object.
    const applink: Applink = vpLoginApplink(kind, this.state.data, this.props.configuration, this.loads.reloadLogin);
    this.props.closeSideBar();
    Navigation.dispatchRoute(applink, '', this.navProps);
  };

  sendAlertProduct = (email: unknown, productId: unknown = false) => {
    // A given id that reads as an empty text gives way to the page's own product.
    const id = idText(productId) !== '' ? productId : this.state.product_id;
    // The outcome of an earlier attempt is cleared first, so that an old success or error does not
    // stand beside the new request.
    if (this.state.customerEmailSuccess || this.state.customerEmailError) {
      this.setState({customerEmailSuccess: false, customerEmailError: false});
    }
    // the check ignores blanks around the address: the shop gets it without them
    const address = typeof email === 'string' ? email.trim() : '';
    // Emptiness is tested before the form of the address: an entry of blanks only trims to '' and
    // gets the "required" message, not the "invalid" one. A missing product id ends here too, with
    // the same message.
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
      // Only an exact true is a success; any other value, such as 1 or a missing member, sets the
      // error flag. The popup shows the answer's own message in both cases.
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
    // By React Native's convention, true marks the press as handled, so the default back action
    // does not run on top of this pop.
    return true;
  };

  render() {
    const {props, state, sheets} = this;
    const {data, productListing} = state;
    // The profile is not a record until it has loaded, and the email is then empty. Below, it is
    // handed down only while the customer is connected.
    const profileEmail = isRecord(props.profilSuccess) ? textOf(props.profilSuccess.email) : '';
    // `status.loading` stays false while `reloadSize` is set, whatever requests run: with
    // `reloadSize` and `productFetching` both true, the layout gets `loading` false but still sees
    // `productFetching` as true. `isVP` is false until the record is there.
    const layout: ProductLayoutProps = {
      product: {
        isSets: this.isSets(),
        cart: this.params.cart,
        data,
        product_id: state.product_id,
        parentColor: parentColorOf(data),
        productListing,
        placeholder: state.placeholder,
        gallery: this.galleryShown(),
        productBrand: productBrandOf(data),
        productCollection: productCollectionOf(data),
        isVP: data ? flagOf(data.vp_active) : false,
      },
      status: {
        loading:
          !state.reloadSize &&
          Boolean(
            props.productFetching ||
            props.listingFetching ||
            props.alertProductFetching ||
            props.listingCollectionFetching ||
            props.addCartFetching,
          ),
        fetching: state.fetching,
        productFetching: props.productFetching,
        reloadSize: state.reloadSize,
      },
      sizes: {
        size: state.size,
        sizeSets: state.sizeSets,
        pickerIsOpen: state.pickerIsOpen,
        filteredSize: this.filteredSize,
        getCurrentSize: sheets.getCurrentSize,
        openSize: sheets.openSize,
        openSizeGuide: this.openSizeGuide,
        _renderPickerItem: sheets._renderPickerItem,
        _onOpen: sheets._onOpen,
        _onClose: sheets._onClose,
        _setRef: sheets._setRef,
        headerComponent: sheets._headerComponent,
      },
      customer: {
        email: props.userIsConnected ? profileEmail : '',
        userIsConnected: props.userIsConnected,
        varyVp: props.varyVp,
        configuration: props.configuration,
        customerEmailSuccess: state.customerEmailSuccess,
        customerEmailError: state.customerEmailError,
        goTo: this.goTo,
        sendAlertProduct: this.sendAlertProduct,
      },
      crossSell: {
        crossSell: state.crossSell,
        crossSellSets: state.crossSellSets,
        isVisible: state.isVisible,
        checkCrossSellVisible: this.loads.checkCrossSellVisible,
        dispatchRoute: this.dispatchRoute,
      },
      actions: {
        valideCart: this.cart.valideCart,
        openZoom: this.openZoom,
        onPressWishlist: this.cart.onPressWishlist,
        share: this.share,
        reloadThumbnail: this.loads.reload,
      },
    };
    return <ProductLayoutSelector {...layout} />;
  }
}

/** The product page, bound to the store. */
export const Product = bind(selectProduct)(
  ProductScreen as unknown as React.ComponentType<Props>,
) as unknown as React.ComponentType<ProductOwnProps>;

export default Product;
