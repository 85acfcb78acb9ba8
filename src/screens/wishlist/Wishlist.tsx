/**
 * The favourites screen (route "wishlist"): the customer's favourites and
 * the products already bought, each a paged, sortable list of cards whose
 * data lives in the store. From here a favourite changes size in the size
 * sheet, goes to the cart (its size chosen first when one is needed) or
 * leaves the favourites; the sort bar opens the sort choice.
 *
 * Each tab pages on its own offset. A page is joined to the list it was
 * asked from; any other answer for a list (its first page again, after a
 * change, a removal or a sort) starts that tab's paging afresh.
 */
import React from 'react';
import {ActivityIndicator, FlatList, View, type ListRenderItem, StyleSheet} from 'react-native';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {Picker} from '../../components/picker';
import type {BottomSheetHandle} from '../../platform/bottomSheet';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {DIMENSIONS} from '../../services/layoutConstants';
import {Logger} from '../../services/Logger';
import {Navigation} from '../../services/Navigation';
import {products} from '../../services/products';
import {Tracking} from '../../services/Tracking';
import {COLORS, SPACING} from '../../services/theme';
import {bind, type BoundOperations} from '../../store/bind';
import {numberItemsProduct, numberItemsWishlist} from '../../store/columnCounts';
import {idText, sameId, type SizeEntry} from '../product/productRecord';
import {NoSize} from '../product/size/noSize';
import {SizePickerHeader} from '../product/size/SizePickerHeader';
import {SizePickerRow} from '../product/size/SizePickerRow';
import {FAVOURITES, PURCHASED} from './itemLook';
import {SortBar} from './SortBar';
import {headOf, itemsOf, nextStart, sizeComments, sizesOf, sortLabel, type WishlistProduct} from './wishlistLists';
import {selectWishlist, type WishlistSelection} from './wishlistSelection';
import {WishlistEmpty} from './WishlistEmpty';
import {WishlistItem} from './WishlistItem';
import {WishlistTabs} from './WishlistTabs';
import {flagOf} from '../../services/serverValues';

type Props = WishlistSelection & BoundOperations;

/**
 * What the screen keeps for itself, while the lists stay in the store: the product the size sheet
 * works on, the open tab, and one paging offset per tab.
 */
export interface WishlistState {
  pickerProduct: WishlistProduct | null;
  /**
   * The id last acted on. Cards compare it with their own id to show a spinner, and size rows to
   * show which one is selected.
   */
  currentProduct: unknown;
  /**
   * Set when the sheet was opened from an add; sizeChanged reads it to send the chosen size on to
   * the cart.
   */
  addAfterSize: boolean;
  redirect: boolean;
  activeIndex: number;
  /**
   * Offset of the page last asked for, not of the last one received: loadMore moves it on at once
   * and pageFailed puts it back.
   */
  wishlistStart: number;
  purchasedStart: number;
  loadingMore: boolean;
}

type StartKey = 'wishlistStart' | 'purchasedStart';

/** A next page on its way: the list it was asked from, and the other lists seen meanwhile. */
interface PendingPage {
  /**
   * Kept by reference, because joinPage tells lists apart by identity and not by content.
   */
  held: unknown;
  start: number;
  /**
   * Filled by componentDidUpdate in order of arrival, so the last entry is the newest list.
   */
  seen: unknown[];
}

const FOOTER_SPINNER_FROM = 5;
/**
 * Rows are keyed by position, so a product that appears twice in a list cannot give two rows the
 * same key.
 */
const rowKey = (_row: unknown, index: number) => String(index);

export class WishlistView extends React.Component<Props, WishlistState> {
  state: WishlistState = {
    pickerProduct: null,
    currentProduct: '',
    addAfterSize: false,
    redirect: false,
    activeIndex: FAVOURITES,
    wishlistStart: 0,
    purchasedStart: 0,
    loadingMore: false,
  };

  private picker: BottomSheetHandle | null = null;
  /**
   * One slot per tab, indexed by the tab number. This is an instance field because a second
   * onEndReached in the same tick must already see the request, which state set a moment earlier
   * might not show yet.
   */
  private pending: [PendingPage | null, PendingPage | null] = [null, null];
  /** The lists this screen joined, which are no new answer. */
  private joined: [unknown, unknown] = [undefined, undefined];
  /**
   * Store callbacks can come back after the screen has gone. They still write to the store, but
   * this flag keeps them from calling setState.
   */
  private mounted = false;

  /**
   * Asks the first page of favourites for a connected customer, and the badges once that page has
   * answered. The bought products wait until their tab is opened.
   */
  componentDidMount() {
    this.mounted = true;
    const p = this.props;
    p.hideToast();
    Tracking.currentScreen(t('hearderWishlistTitle'), 'WISHLIST');
    if (p.userIsConnected) {
      p.fetchWishlist(0, false, () => p.fetchBadges());
    }
  }

  /**
   * Watches both lists for answers this screen did not write itself. With no page on its way, a
   * new list means the server answered from the start: an offset of 24 goes back to 0, so the next
   * page is counted from the new list.
   */
  componentDidUpdate(previous: Props) {
    for (const tab of [FAVOURITES, PURCHASED]) {
      const list = this.listOf(tab);
      if (list === this.listOf(tab, previous) || list === this.joined[tab]) {
        continue;
      }
      const pending = this.pending[tab];
      if (pending) {
        // It cannot be told yet whether this is the awaited page or another answer, so it is noted
        // and joinPage decides when the page is in hand.
        pending.seen.push(list);
      } else if (this.state[startKeyOf(tab)] !== 0) {
        // the list was answered from its start again: paging starts afresh
        this.setState({[startKeyOf(tab)]: 0} as Pick<WishlistState, StartKey>);
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  listOf(tab: number, props: Props = this.props): unknown {
    return tab === FAVOURITES ? props.wishlistData : props.purchaseProductSuccess;
  }

  fetchingOf(tab: number): boolean {
    return tab === FAVOURITES ? this.props.wishlistFetching === true : this.props.purchaseProductFetching === true;
  }

  /**
   * Writes a joined list to the store. The reference is noted before the store changes, because
   * the update may render at once and componentDidUpdate would otherwise take the list for a fresh
   * answer and reset the offset.
   */
  setList(tab: number, list: unknown) {
    this.joined[tab] = list;
    if (tab === FAVOURITES) {
      this.props.setWishlistData(list);
    } else {
      this.props.setPurchasedProductSuccess(list);
    }
  }

  /** Asks the tab's next page when its list end comes near. */
  loadMore(tab: number) {
    const key = startKeyOf(tab);
    const list = this.listOf(tab);
    const start = this.state[key];
    const next = nextStart(list, start, this.fetchingOf(tab));
    // A null offset means there is nothing to ask. A filled slot means a page is already on its
    // way, so each tab waits for one page at a time.
    if (next === null || this.pending[tab]) {
      return;
    }
    // This object also serves as the request's token: both callbacks carry it, and a callback
    // whose token is no longer in the slot knows it is late.
    const pending: PendingPage = {held: list, start, seen: []};
    this.pending[tab] = pending;
    // loadingMore keeps the full overlay hidden, so the list stays visible while its next page
    // loads.
    this.setState({loadingMore: true, [key]: next} as Pick<WishlistState, 'loadingMore' | StartKey>);
    // The page must be asked in the order of the list it will join, or the joined rows would mix
    // two sorts. False stands for no chosen order.
    const sort = headOf(list).sort || false;
    const joinPage = (page: unknown) => this.joinPage(tab, pending, page);
    const failed = () => this.pageFailed(tab, pending);
    if (tab === FAVOURITES) {
      this.props.fetchWishlist(next, sort, joinPage, failed);
    } else {
      this.props.fetchPurchasedProduct(next, sort, joinPage, failed);
    }
  }

  /**
   * Kept as fields so that FlatList gets the same function on each render.
   */
  handleLoadMore = () => this.loadMore(FAVOURITES);
  handleLoadMoreProduct = () => this.loadMore(PURCHASED);

  /**
   * Ends a page request in one of three ways: a late page puts the former list back, a page
   * crossed by another answer is dropped, and otherwise the page is appended to the list it was
   * asked from.
   */
  joinPage(tab: number, pending: PendingPage, page: unknown) {
    if (this.pending[tab] !== pending) {
      // a page that failed first and came later: the list stays as the screen had it
      this.setList(tab, pending.seen[pending.seen.length - 1] ?? pending.held);
      return;
    }
    this.pending[tab] = null;
    // The store may have shown the page itself as the tab's list, so the page and the held list do
    // not count as other answers. With held H and page P, seen [P] leaves nothing and H and P are
    // joined; seen [R, P] leaves R, which wins and sets the offset to 0.
    const crossing = pending.seen.filter(list => list !== page && list !== pending.held);
    if (crossing.length > 0) {
      // the list was answered from its start meanwhile: that answer stands, the page is dropped
      this.setList(tab, crossing[crossing.length - 1]);
      if (this.mounted) {
        this.setState({loadingMore: false, [startKeyOf(tab)]: 0} as Pick<WishlistState, 'loadingMore' | StartKey>);
      }
      return;
    }
    // Built from the held list and not from the current props, which may by now contain the page
    // alone. A held list of 24 and a page of 24 give a new array of 48.
    this.setList(tab, [...itemsOf(pending.held), ...itemsOf(page)]);
    if (this.mounted) {
      this.setState({loadingMore: false});
    }
  }

  /** A page that failed: the offset goes back, so the end of the list asks it again. */
  pageFailed(tab: number, pending: PendingPage) {
    // The request has already ended, so its offset must not be put back a second time.
    if (this.pending[tab] !== pending) {
      return;
    }
    this.pending[tab] = null;
    if (this.mounted) {
      this.setState({loadingMore: false, [startKeyOf(tab)]: pending.start} as Pick<
        WishlistState,
        'loadingMore' | StartKey
      >);
    }
  }

  /**
   * Switches tab. The bought products are asked when their tab is entered and the store holds no
   * list for them; an empty array counts as held, so it is not asked again here.
   */
  setActiveIndex = (index: number) => {
    if (index === PURCHASED && this.state.activeIndex !== PURCHASED && !this.props.purchaseProductSuccess) {
      this.props.fetchPurchasedProduct(0, false);
    }
    this.setState({activeIndex: index});
  };

  /**
   * Opens the sort choice with the options and label found in the open tab's list. The index goes
   * along so that the choice applies to that tab.
   */
  openSorting = () => {
    const list = this.listOf(this.state.activeIndex);
    const head = headOf(list);
    Navigation.dispatchRoute(
      {
        controller: 'sorting',
        parameters: {sortOptions: head.sortOptions, currentSort: sortLabel(head), index: this.state.activeIndex},
      },
      '',
      this.props,
    );
  };

  showCartToast() {
    this.props.showToast({applink: {controller: 'cart'}, text: t('moveToCart'), buttonText: t('myCart')});
  }

  // --- Operations of the cards ---

  size = (item: WishlistProduct, add?: unknown, fromButton: boolean = false) => {
    // Only the presence of `add` matters here: the card passes its addToCart function, which is
    // not called but turns addAfterSize on. Opening the sheet without it just changes the size.
    this.setState(state => ({
      pickerProduct: item,
      currentProduct: item.products_id,
      addAfterSize: add !== undefined,
      redirect: fromButton === true ? true : state.redirect,
    }));
    this.picker?.open();
  };

  addProductToCart = (item: WishlistProduct) => {
    const p = this.props;
    // Marks the product first, so that its card can show the spinner while the cart request runs.
    p.setCurrentProductAddedToCart(item.products_id);
    if (p.addCartFetching) {
      return;
    }
    // Adds one piece. On success both lists are asked again from offset 0, which also restarts
    // their paging, and the toast waits for the favourites to answer.
    p.AddToCart(item.products_id, 1, () => {
      Tracking.addToCart(item);
      p.fetchWishlist(0, false, () => this.showCartToast());
      p.fetchPurchasedProduct(0, false);
      p.fetchBadges();
    });
  };

  /**
   * Removes a favourite. currentProduct is set before the request so that the card concerned, and
   * not its neighbours, shows the spinner; a removal already running ends the method there.
   */
  deleteProduct = (item: WishlistProduct) => {
    const p = this.props;
    this.setState({pickerProduct: item, currentProduct: item.products_id});
    if (p.deleteWishlistFetching) {
      return;
    }
    p.deleteWishlistProduct(item.products_id, () => {
      Logger.addBreadcrumb({message: 'item removed of wishlist', data: {productId: item.products_id}});
      p.fetchBadges();
    });
  };

  // --- The size sheet ---

  setRef = (target: unknown) => {
    // A null target, which React passes to a ref on unmount, is ignored and the former handle
    // stays.
    if (target && typeof target === 'object' && 'open' in target) {
      this.picker = target as BottomSheetHandle;
    }
  };

  closePicker = () => {
    this.picker?.close();
  };

  /** A size chosen in the sheet: the favourite takes it, and it goes to the cart when the add asked for it. */
  reloadSize = (entry: SizeEntry, redirect?: unknown) => {
    this.closePicker();
    const {pickerProduct, activeIndex} = this.state;
    // Read before the request, since the answer moves currentProduct to the new id and the
    // breadcrumb needs both.
    const oldId = pickerProduct ? pickerProduct.products_id : '';
    const newId = entry.products_id;
    const done = () => this.sizeChanged(entry, oldId, redirect === true);
    if (activeIndex === PURCHASED) {
      // a bought product is no favourite to change: the chosen size becomes one
      this.props.AddToWishlist(newId, true, done);
      return;
    }
    const favourites = itemsOf(this.props.wishlistData);
    // The order in force is sent with the change; an empty list has none, so false is sent.
    const sort = favourites.length > 0 ? headOf(favourites).sort || false : false;
    this.props.updateWishlist(oldId, newId, sort, done);
  };

  /**
   * Runs once the store has accepted the new size. After the screen has gone nothing follows, not
   * even the add to the cart.
   */
  sizeChanged(entry: SizeEntry, oldId: unknown, redirect: boolean) {
    if (!this.mounted) {
      return;
    }
    // The favourite now carries the new size's id, so the selected row and the card's spinner must
    // follow it.
    this.setState({currentProduct: entry.products_id});
    if (this.state.addAfterSize) {
      this.addProductToCart(entry as WishlistProduct);
      if (redirect) {
        this.setState({redirect: false});
        this.showCartToast();
      }
    }
    Logger.addBreadcrumb({message: 'Update wishlist', data: {oldProductId: oldId, newProductId: entry.products_id}});
  }

  /**
   * Draws one size. An entry without an id cannot be chosen and draws nothing.
   */
  _renderPickerItem = ({item}: {item: unknown}) => {
    if (!isRecord(item) || idText(item.products_id) === '') {
      return null;
    }
    const {pickerProduct, currentProduct, redirect} = this.state;
    // Without the sizeSelected flag the product's id does not stand for a chosen size, so no row
    // is marked even if the ids match.
    const selected = flagOf(pickerProduct?.sizeSelected) && sameId(item.products_id, currentProduct);
    return (
      <SizePickerRow item={item as SizeEntry} selected={selected} redirect={redirect} reloadSize={this.reloadSize} />
    );
  };

  _headerComponent = () => {
    const item = this.state.pickerProduct;
    const comments = sizeComments(item);
    const index = products.getCurrentSizeIndex(item);
    // An index of -1 would read past the sizes and hand the header undefined, so that case gets
    // the NoSize header too.
    if (!item || !flagOf(item.sizeSelected) || index === -1) {
      return <NoSize closePicker={this.closePicker} comments={comments} />;
    }
    return <SizePickerHeader sizeObject={sizesOf(item)[index]} closePicker={this.closePicker} comments={comments} />;
  };

  // --- Drawing ---

  renderItem: ListRenderItem<WishlistProduct> = ({item}) => (
    <WishlistItem
      activeIndex={this.state.activeIndex}
      product={item}
      currentProduct={this.state.currentProduct}
      size={this.size}
      deleteProduct={this.deleteProduct}
      addToCart={this.addProductToCart}
    />
  );

  /**
   * The spinner under the list needs at least 5 items: with 4 it draws nothing, even while the tab
   * is fetching.
   */
  renderFooter(tab: number, length: number) {
    if (!this.fetchingOf(tab) || length < FOOTER_SPINNER_FROM) {
      return null;
    }
    return (
      <View style={s.footer}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="wishlist-list-spinner" />
      </View>
    );
  }

  renderBody(items: WishlistProduct[]) {
    const p = this.props;
    const tab = this.state.activeIndex;
    // While either list is being fetched an empty tab stays blank, so the "nothing here" message
    // does not flash before the answer.
    if (items.length === 0) {
      if (p.wishlistFetching || p.purchaseProductFetching) {
        return null;
      }
      return (
        <WishlistEmpty activeIndex={tab} startShopping={() => Navigation.dispatchRoute({controller: 'pop'}, '', p)} />
      );
    }
    const favourites = tab === FAVOURITES;
    // the two tabs are two lists: their column counts differ
    const columns = favourites
      ? numberItemsProduct(DIMENSIONS.fullWidth)
      : Math.max(1, numberItemsWishlist(DIMENSIONS.fullWidth));
    // FlatList cannot change numColumns once mounted, so the count is part of the key and a new
    // count mounts a new list, as a change of tab does. FlatList also skips rendering while its
    // props are equal; extraData is a new array on each render, so rows follow currentProduct and
    // the fetch flags.
    return (
      <FlatList
        key={`${favourites ? 'favourites' : 'purchased'}-${columns}`}
        data={items}
        numColumns={columns}
        keyExtractor={rowKey}
        renderItem={this.renderItem}
        extraData={
          favourites
            ? [this.state.currentProduct, tab, p.updateWishlistFetching, p.deleteWishlistFetching]
            : [this.state.currentProduct, tab, p.purchaseProductFetching]
        }
        ItemSeparatorComponent={favourites ? undefined : Separator}
        onEndReached={favourites ? this.handleLoadMore : this.handleLoadMoreProduct}
        onEndReachedThreshold={0.2}
        ListFooterComponent={this.renderFooter(tab, items.length)}
        initialNumToRender={favourites ? 6 : 4}
        windowSize={5}
        testID={`wishlist-list-${tab}`}
      />
    );
  }

  render() {
    const p = this.props;
    const {activeIndex, loadingMore, pickerProduct} = this.state;
    const list = this.listOf(activeIndex);
    const items = itemsOf(list);
    const head = headOf(list);
    return (
      <View style={s.screen} testID="screen-wishlist">
        <LoadingOverlay
          visible={(p.wishlistFetching || p.purchaseProductFetching) && !loadingMore}
          testID="wishlist-loading"
        />
        <WishlistTabs activeIndex={activeIndex} setActiveIndex={this.setActiveIndex} />
        {items.length > 0 ? (
          <SortBar label={sortLabel(head)} count={head.count} openSorting={this.openSorting} />
        ) : null}
        <View style={s.body}>{this.renderBody(items)}</View>
        <Picker
          getRef={this.setRef}
          data={sizesOf(pickerProduct)}
          keyExtractor={rowKey}
          renderItem={this._renderPickerItem}
          headerComponent={this._headerComponent()}
          testID="wishlist-size-sheet"
        />
      </View>
    );
  }
}

/**
 * Drawn between the rows of bought products; the favourites pass no separator.
 */
function Separator() {
  return <View style={s.separator} />;
}

/**
 * Names the state field holding a tab's offset. TypeScript widens a computed key of a union type
 * to a plain string key, which is why the setState calls using it need a cast.
 */
function startKeyOf(tab: number): StartKey {
  return tab === FAVOURITES ? 'wishlistStart' : 'purchasedStart';
}

/**
 * The cast hides the store's props, so the screen can be mounted without passing any.
 */
export const Wishlist = bind(selectWishlist)(WishlistView) as unknown as React.ComponentType<object>;

export default Wishlist;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  body: {flex: 1},
  footer: {height: 50, marginTop: SPACING.MEDIUM, alignItems: 'center', justifyContent: 'center'},
  separator: {height: 1, backgroundColor: COLORS.LIGHT_GREY},
});
