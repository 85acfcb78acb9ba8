/**
 * The loads of the product page: the first load (again when the pricing
 * context changes), the reload for another id (a colour or gallery
 * thumbnail, a chosen size), the reload after the private-sale sign-in, and
 * the cross-sell lists once their area has been seen. Each answer is
 * written into the page's state.
 *
 * Only the newest load of the page applies: a slow answer for an earlier
 * choice never replaces a later one, and none applies once the page closes.
 */
import {Logger} from '../../services/Logger';
import {Navigation} from '../../services/Navigation';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {Wishlist} from '../../services/Wishlist';
import type {ProductContext} from './productContext';
import {brandTitle, idText, productOf, sameId, textOf, type ProductData} from './productRecord';
import {collectionName} from './productView';
import {firstLoadLabel, loginLabel, noSizeLabel, recordLabel, reloadLabel} from './size/sizeLabel';

/** What the loads need of the page besides its state and props. */
export interface LoadsPage extends ProductContext {
  /** The header from a loaded record: brand and collection over the name. */
  headerFrom(record: ProductData, collection: string): void;
  /** The add to cart that waited for a size choice. */
  addPending(record: ProductData, heldLabel: string): void;
}

export class ProductLoads {
  /** The newest load of the page; older answers are dropped. */
  private pageLoad = 0;
  private crossSellAsked = false;

  constructor(private readonly page: LoadsPage) {}

  private get isSets(): boolean {
    return this.page.params.isSets;
  }

  private nextPageLoad(): number {
    this.pageLoad += 1;
    return this.pageLoad;
  }

  /** The page closes: no answer still on its way applies. */
  dropAnswers() {
    this.pageLoad += 1;
  }

  /** The first-load kind: the route's product (or set) in a photo view. */
  fetchProduct = (view: unknown = 'model') => {
    const {page} = this;
    const state = page.state();
    const id = this.isSets ? state.idSets : state.product_id;
    if (idText(id) === '') {
      Logger.addWarning('The product page was opened without a product id');
      return;
    }
    const sizeFlag = page.params.sizeSelected || page.filteredSize;
    const load = this.nextPageLoad();
    page.props().fetchProduct(id, {sizeSelected: sizeFlag, view}, this.isSets, answer => {
      const record = productOf(answer);
      if (!record || load !== this.pageLoad) {
        return;
      }
      Logger.addBreadcrumb({
        message: 'Get Product',
        data: {function: 'fetchProduct()', productId: id, title: textOf(record.title), brand: brandTitle(record)},
      });
      if (!this.isSets) {
        Tracking.contentView(record);
        Tracking.currentScreen(screenName('PRODUCT', record.title), 'PRODUCT');
      }
      const size = firstLoadLabel(record, id, sizeFlag);
      const now = page.state();
      const collection = now.collection !== '' ? now.collection : collectionName(record);
      page.headerFrom(record, collection);
      // a size or colour reload that was running is overtaken by this load:
      // its answer no longer applies, and an add that waited for it is dropped
      // (the box asks for a size again)
      const overtaken = now.fetching || now.reloadSize;
      page.setState(
        {
          collection,
          data: record,
          product_id: idText(record.products_id) !== '' ? record.products_id : now.product_id,
          size,
          fetching: false,
          reloadSize: false,
          addToCart: overtaken ? false : now.addToCart,
        },
        () => this.fetchCarousel(record.products_sets_id ?? record.products_id),
      );
    });
  };

  /**
   * The reload path: another id in place of the one shown, for a colour, a
   * picture's product or a chosen size (`keepCrossSell`, from the size
   * sheet's `reloadSize`). `heldLabel` is the size label at the start (a
   * size choice has just set its reloading form). When the request fails,
   * the page goes back to the record it holds: its size in the box, no
   * reload running, and the add that waited for the choice dropped; the
   * client's alert tells the customer, and a late replay of the request no
   * longer applies.
   */
  reloadProductComponent = (
    request: {product_id: unknown},
    keepCrossSell = false,
    heldLabel: string = this.page.state().size,
  ) => {
    const {page} = this;
    const state = page.state();
    const pendingAdd = state.addToCart;
    const id = request.product_id;
    const record = state.data;
    if (sameId(id, state.product_id)) {
      if (record) {
        // nothing to load: the label takes its chosen form again
        page.setState({size: reloadLabel(record, id, heldLabel), reloadSize: false});
        if (pendingAdd) {
          page.addPending(record, heldLabel);
        }
      }
      return;
    }
    Logger.log('reload produit avec le product_id =>', id);
    page.setState({fetching: true});
    const load = this.nextPageLoad();
    const failed = () => {
      if (load !== this.pageLoad) {
        return;
      }
      this.nextPageLoad();
      const held = page.state().data;
      page.setState({
        size: held ? recordLabel(held) : noSizeLabel(),
        fetching: false,
        reloadSize: false,
        addToCart: false,
      });
    };
    page.props().fetchProduct(
      id,
      {sizeSelected: true},
      this.isSets,
      answer => {
        const loaded = productOf(answer);
        if (load !== this.pageLoad) {
          return;
        }
        if (!loaded) {
          failed();
          return;
        }
        if (Array.isArray(page.props().wishlistData)) {
          // keeps every page of the favourites' ids, not the store's first page only
          Wishlist.persist();
        }
        const size = reloadLabel(loaded, id, heldLabel);
        page.headerFrom(loaded, page.state().collection);
        page.setState({product_id: id, data: loaded, size, fetching: false, reloadSize: false});
        if (pendingAdd) {
          page.addPending(loaded, heldLabel);
        }
        if (!keepCrossSell) {
          this.fetchCarousel(loaded.products_sets_id ?? id);
        }
      },
      failed,
    );
  };

  /** A colour or gallery thumbnail: that product in place. */
  reload = (id: unknown) => {
    this.reloadProductComponent({product_id: id});
  };

  /** After the private-sale sign-in (given to the sign-in screen). */
  reloadLogin = (kind?: unknown) => {
    const {page} = this;
    if (kind === 'signup') {
      Navigation.dispatchRoute({controller: 'popTo', parameters: {scene: 'Product'}}, '', page.navProps());
    }
    const id = page.state().product_id;
    if (idText(id) === '') {
      return;
    }
    const load = this.nextPageLoad();
    page.props().fetchProduct(id, {sizeSelected: false}, this.isSets, answer => {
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
      const now = page.state();
      page.headerFrom(record, now.collection);
      page.setState(
        {
          size: loginLabel(record, now.size),
          data: record,
          product_id: idText(record.products_id) !== '' ? record.products_id : id,
          fetching: false,
        },
        () => this.fetchCarousel(record.products_sets_id ?? record.products_id),
      );
      if (!this.isSets) {
        Tracking.contentView(record);
        Tracking.currentScreen(screenName('PRODUCT', record.title), 'PRODUCT');
      }
    });
  };

  /** The cross-sell lists, once their area has been seen. */
  fetchCarousel = (given?: unknown) => {
    const {page} = this;
    const {data: record, isVisible} = page.state();
    if ((idText(given) === '' && !record) || !isVisible) {
      return;
    }
    const id = idText(given) !== '' ? given : record ? (record.products_sets_id ?? record.products_id) : undefined;
    if (idText(id) === '') {
      return;
    }
    const sets = this.isSets;
    page.props().fetchProductCrosssell(id, sets, sets, list => {
      page.setState({crossSell: Array.isArray(list) ? list : []});
    });
    if (!sets) {
      page.props().fetchProductCrosssell(id, true, false, list => {
        page.setState({crossSellSets: Array.isArray(list) ? list : []});
      });
    }
  };

  checkCrossSellVisible = (visible: boolean) => {
    if (visible !== true || this.crossSellAsked || this.page.state().isVisible) {
      return;
    }
    this.crossSellAsked = true;
    this.page.setState({isVisible: true}, () => this.fetchCarousel());
  };
}
