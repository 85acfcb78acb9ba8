/**
 * The listing screen: one catalogue listing (category, thematic, brand,
 * sales, new arrivals, catalogue) as a grid of product or collection cells
 * that grows page by page, under a bar that slides away while the customer
 * scrolls down. The server's answer drives it all: title, cells, paging,
 * sorts, filters, tabs, header and footer.
 *
 * Screens opened from here (filter, sort, view, sign-in) call back into it
 * through the functions the bar hands them; they stay valid while the
 * screen is mounted.
 */
import React from 'react';
import {
  Animated,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import {ListingItem} from '../../components/catalogue/listingItem';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {plainTitle} from '../../components/header/headerParts';
import {USE_NATIVE_DRIVER} from '../../components/animation/nativeDriver';
import {hardwareBack} from '../../platform/hardwareBack';
import {filter} from '../../services/filter';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {Listing as ListingService} from '../../services/Listing';
import {Logger} from '../../services/Logger';
import {applinkForLog, Navigation, type NavigationProps} from '../../services/Navigation';
import {products} from '../../services/products';
import {Toolbox} from '../../services/Toolbox';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {EmptyListing} from './listing/emptyListing';
import {barMove} from './listing/hidingBar';
import {
  listOf,
  nbProductsOf,
  pageSizeOf,
  readAnswer,
  sortDefaultOf,
  sortOptionsOf,
  textOf,
  type Json,
  type ListingAnswer,
} from './listing/listingAnswer';
import {addAdvert, cellKey, removeAdvert} from './listing/listingCells';
import {ListingFooter} from './listing/ListingFooter';
import {ListingHeader} from './listing/ListingHeader';
import {asksNextPage, pagesRemain} from './listing/listingPaging';
import {ListingRequests, type Ticket} from './listing/listingRequests';
import {BAR_SLIDE, COLUMNS, listingStyles as s} from './Listing.styles';
import {answerTitle, hintTitle, searchWords} from './listing/listingTitle';
import {SortHeader, type FilterContinuation} from './listing/sortHeader';

/** What the screen reads of the store. */
function selectListing(state: RootState) {
  return {
    userIsConnected: state.user.userIsConnected,
    refreshToken: state.user.refreshToken,
    listingFetching: state.fetching.listingFetching,
    configuration: state.loadInitial.layoutConfigSuccess,
  };
}

interface ScreenNavigation {
  setOptions(options: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface ListingOwnProps {
  /** "listing": the applink as dispatched; "customStack": {applink, hideBackButton}. */
  route?: {params?: Json};
  navigation?: ScreenNavigation;
}

type Props = ListingOwnProps & ReturnType<typeof selectListing> & BoundOperations;

/** What a change that replaces the cells does when it fails. */
type Change = 'first' | 'reload' | 'sort' | 'filter' | 'tab';

interface State {
  parameters: Json;
  listing: ListingAnswer | null | false;
  data: Json[];
  page: number;
  nbProducts: number;
  photoview: string;
  noOverlay: boolean;
  loadMore: boolean;
  sortChange: boolean;
  refeshAfterFilter: boolean;
  changeTab: boolean;
  handleLoadMore: boolean;
  lastIndexSeen: number;
  adsInfosVisible: boolean;
  failedTabChanges: number;
}

/** The cells on screen before a filter or tab change, brought back when it fails. */
type Shown = Pick<State, 'listing' | 'data' | 'page' | 'nbProducts' | 'lastIndexSeen'>;

const FIRST_SEEN = TABLET ? 20 : 6;
const PLACEHOLDERS: Json[] = Array.from({length: TABLET ? 10 : 6}, (_, i) => ({placeholder: i}));
/** Mounted cells around the screen: about three screens' worth (see the listing benchmark). */
const WINDOW_SIZE = 3;
/** The list renders rows of cells: the first drawing and each batch hold about this many cells. */
const FIRST_ROWS = Math.ceil((TABLET ? 30 : 14) / COLUMNS);
const BATCH_ROWS = Math.ceil((TABLET ? 40 : 16) / COLUMNS);
const BAR_MS = 300;

function routeApplink(props: ListingOwnProps): Json {
  const params = isRecord(props.route?.params) ? props.route.params : {};
  return isRecord(params.applink) ? params.applink : params;
}

/** An applink a listing can be asked for: a controller and an id. */
function isLoadable(applink: Json): boolean {
  const parameters = isRecord(applink.parameters) ? applink.parameters : {};
  const id = parameters.id;
  return (
    typeof applink.controller === 'string' && applink.controller !== '' && id !== undefined && id !== null && id !== ''
  );
}

function firstPhotoview(applink: Json): string {
  const own = isRecord(applink.parameters) ? textOf(applink.parameters.photoview) : '';
  return own !== '' ? own : products.getPhotoview();
}

class ListingScreen extends React.Component<Props, State> {
  private mounted = false;
  private readonly requests = new ListingRequests();
  private shown: Shown | null = null;
  private offset: number | undefined = undefined;
  private animationIsRunning = false;
  private readonly hide = new Animated.Value(0);
  private readonly barShift = this.hide.interpolate({inputRange: [0, 1], outputRange: [0, BAR_SLIDE]});
  private cellExtras = {photoview: '', lastIndexSeen: -1};
  private releases: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    const applink = routeApplink(props);
    this.state = {
      parameters: applink,
      listing: null,
      data: [],
      page: 0,
      nbProducts: 0,
      photoview: firstPhotoview(applink),
      noOverlay: true,
      loadMore: false,
      sortChange: false,
      refeshAfterFilter: false,
      changeTab: false,
      handleLoadMore: true,
      lastIndexSeen: FIRST_SEEN,
      adsInfosVisible: false,
      failedTabChanges: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    Logger.log('Ouverture de la page Category avec les paramètres =>', applinkForLog(this.state.parameters));
    this.releases.push(hardwareBack.addHandler(this.handleBackButtonPressAndroid));
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.onFocus);
    if (typeof unsubscribe === 'function') {
      this.releases.push(unsubscribe);
    }
    this.setTitle(hintTitle(this.state.parameters), '');
    this.getListing(undefined, undefined, false, 0, undefined, 'first');
  }

  componentDidUpdate(prev: Props) {
    const opened = routeApplink(this.props);
    if (opened !== routeApplink(prev) && !Toolbox.isObjectEquivalent(opened, routeApplink(prev))) {
      // the tab's root shown again for another listing
      this.getListing(opened, '', false, 0, undefined, 'reload');
    } else if (prev.userIsConnected !== this.props.userIsConnected || prev.refreshToken !== this.props.refreshToken) {
      this.getListing();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.releases.forEach(release => release());
    this.releases = [];
  }

  private navigationProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  private setTitle(title: string, search: string) {
    const hideBack = isRecord(this.props.route?.params) && this.props.route.params.hideBackButton === true;
    this.props.navigation?.setOptions({
      headerLeft: plainTitle({title, hideBack, search, testID: 'listing-title'}),
    });
  }

  // --- Loading ---

  /**
   * The one loader: the applink (the one on screen by default) with the sort
   * (the answer's sort in force by default), replacing the cells or
   * appending a page from `start`.
   */
  getListing(
    applink: Json = this.state.parameters,
    sort: string = sortDefaultOf(this.state.listing),
    append = false,
    start = 0,
    onAnswer?: (answer: ListingAnswer) => void,
    change: Change = 'reload',
  ) {
    const ticket = append ? this.requests.appendingFrom(start) : this.requests.replacing(start);
    if (!isLoadable(applink)) {
      Logger.addWarning('The listing has no controller or id: nothing to load');
      this.failed(ticket, change, true);
      return;
    }
    const search = searchWords(this.state.parameters);
    this.props.fetchListing(
      applink,
      sort,
      start,
      (body: unknown) => this.answered(ticket, applink, search, body, onAnswer),
      ({answered}) => this.failed(ticket, change, answered),
    );
  }

  private answered(
    ticket: Ticket,
    applink: Json,
    search: string,
    body: unknown,
    onAnswer?: (answer: ListingAnswer) => void,
  ) {
    if (!this.mounted || !this.requests.counts(ticket)) {
      return;
    }
    this.requests.applied(ticket);
    const answer = readAnswer(body);
    filter.setFilterSize(answer);
    try {
      onAnswer?.(answer);
    } catch (failure) {
      // the opener's continuation failing leaves the listing to show its answer
      Logger.addError(failure);
    }
    this.setTitle(answerTitle(answer), search);
    this.setState(state => ({
      parameters: applink,
      listing: answer,
      data: ticket.append ? [...state.data, ...addAdvert(answer, false)] : addAdvert(answer, true),
      nbProducts: nbProductsOf(answer),
      page: ticket.start,
      loadMore: false,
      noOverlay: false,
      sortChange: false,
      refeshAfterFilter: false,
      changeTab: false,
      handleLoadMore: true,
    }));
    Tracking.viewItemList(answer, applink);
    Tracking.currentScreen(textOf(answer.title), 'LISTING_PRODUCT');
  }

  /**
   * A request that ended without a listing. A next page can be asked for
   * again; a filter or tab change answered with an error brings the cells
   * back; a first load answered with an error shows the empty listing. A
   * request without answer waits in the offline queue: its answer, when it
   * comes, is applied as any other.
   */
  private failed(ticket: Ticket, change: Change, answered: boolean) {
    if (!this.mounted || !this.requests.counts(ticket)) {
      return;
    }
    if (ticket.append) {
      this.requests.pageFailed(ticket);
      this.setState({page: this.requests.lastPage(), loadMore: false});
      return;
    }
    if (change === 'sort') {
      this.setState({sortChange: false});
    }
    if (!answered) {
      return;
    }
    const shown = this.shown;
    if ((change === 'filter' || change === 'tab') && shown !== null) {
      this.setState(state => ({
        ...shown,
        refeshAfterFilter: false,
        changeTab: false,
        sortChange: false,
        handleLoadMore: true,
        failedTabChanges: state.failedTabChanges + (change === 'tab' ? 1 : 0),
      }));
      return;
    }
    this.setState({noOverlay: false, refeshAfterFilter: false, changeTab: false, sortChange: false});
  }

  /** Keeps the cells on screen, to bring them back if the change that hides them fails. */
  private keepShown() {
    const {listing, data, page, nbProducts, lastIndexSeen} = this.state;
    if (isRecord(listing)) {
      this.shown = {listing, data, page, nbProducts, lastIndexSeen};
    }
  }

  // --- Operations handed out ---

  handleLoadMore = () => {
    const {listing, page, handleLoadMore, parameters} = this.state;
    if (!isRecord(listing) || this.requests.isAppending()) {
      return;
    }
    if (!asksNextPage(listing, page, handleLoadMore, this.props.listingFetching)) {
      return;
    }
    const next = page + pageSizeOf(listing);
    this.setState({page: next, loadMore: true});
    Logger.log('[Listing] handleLoadMore()');
    this.getListing(parameters, undefined, true, next);
  };

  setSortChoice = (option: [string, string]) => {
    if (!Array.isArray(option)) {
      return;
    }
    const [key] = option;
    const {listing, parameters} = this.state;
    const links = isRecord(listing) && isRecord(listing.sortLinks) ? listing.sortLinks : {};
    const link = Object.prototype.hasOwnProperty.call(links, key) ? links[String(key)] : undefined;
    this.setState({sortChange: true});
    if (isRecord(link)) {
      this.getListing(link, sortDefaultOf(listing), false, 0, undefined, 'sort');
    } else {
      this.getListing(parameters, String(key), false, 0, undefined, 'sort');
    }
    if (TABLET) {
      Navigation.pop({closeSideBar: true}, this.navigationProps());
    }
  };

  handleFilter = (applink: Json, type: string, callback?: FilterContinuation) => {
    filter.setCurrentActive(type);
    this.keepShown();
    // the sort in force, also while an earlier change is still on its way
    const sort = sortDefaultOf(isRecord(this.state.listing) ? this.state.listing : (this.shown?.listing ?? null));
    this.setState({listing: false, data: [], page: 0, handleLoadMore: false, refeshAfterFilter: true});
    const onAnswer = typeof callback === 'function' ? (answer: ListingAnswer) => callback(answer, applink) : undefined;
    this.getListing(applink, sort, false, 0, onAnswer, 'filter');
  };

  changeTab = (applink: Json) => {
    this.keepShown();
    this.setState({sortChange: true, changeTab: true, noOverlay: false, lastIndexSeen: 0});
    this.getListing(applink, undefined, false, 0, undefined, 'tab');
  };

  handlePhotoviewChoice = (photoview: string) => {
    this.setState({photoview});
  };

  removeAdvert = (record: unknown) => {
    this.setState(state => {
      const data = removeAdvert(state.data, record);
      return data === state.data ? null : {data};
    });
  };

  goToLogin = () => {
    const configuration = listOf(this.props.configuration);
    const entry = configuration.find(item => isRecord(item) && item.type === 'login');
    const data = isRecord(entry) && isRecord(entry.data) ? entry.data : {};
    const vp = isRecord(data.vp) ? data.vp : {};
    const mentions = listOf(vp.mentions);
    Navigation.dispatchRoute(
      {
        controller: 'login',
        successHandler: this.pop,
        loginType: 'vp',
        title: vp.title ?? false,
        mention: mentions[0] ?? false,
      },
      undefined,
      this.navigationProps(),
    );
  };

  /** The sign-in screen's success handler: after a sign-up, back to the listing. */
  pop = (what?: unknown) => {
    if (what === 'signup') {
      Navigation.dispatchRoute(
        {controller: 'popTo', parameters: {scene: 'Listing'}},
        undefined,
        this.navigationProps(),
      );
    }
  };

  showAllCollections = () => {
    const {parameters} = this.state;
    const own = isRecord(parameters.parameters) ? parameters.parameters : {};
    this.getListing({...parameters, parameters: {...own, listingview: 'collections'}});
  };

  toggleAdsInfos = () => {
    this.setState(state => ({adsInfosVisible: !state.adsInfosVisible}));
  };

  // --- Events ---

  private handleBackButtonPressAndroid = () => {
    const focused = this.props.navigation?.isFocused;
    if (typeof focused === 'function' && !focused()) {
      return false;
    }
    Navigation.pop({}, this.navigationProps());
    return true;
  };

  /** Back on screen: the size filter of this listing, not of the last one loaded, is the one in force. */
  private onFocus = () => {
    if (isRecord(this.state.listing)) {
      filter.setFilterSize(this.state.listing);
    }
  };

  private handleViewableItemsChanged = ({viewableItems}: {viewableItems: ViewToken[]}) => {
    const last = viewableItems.reduce(
      (max, token) => (typeof token.index === 'number' ? Math.max(max, token.index) : max),
      -1,
    );
    this.setState(state => (last > state.lastIndexSeen ? {lastIndexSeen: last} : null));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (!this.animationIsRunning) {
      const move = barMove(this.offset, y);
      if (move !== null) {
        this.animationIsRunning = true;
        Animated.timing(this.hide, {
          toValue: move === 'hide' ? 1 : 0,
          duration: BAR_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => {
          this.animationIsRunning = false;
        });
      }
    }
    this.offset = y;
  };

  // --- Drawing ---

  private cellView(): string {
    const {listing, parameters} = this.state;
    const own = isRecord(listing) ? textOf(listing.view) : '';
    if (own !== '') {
      return own;
    }
    return ListingService.isListingCollections(parameters) ? 'collections' : 'products';
  }

  private news(): boolean {
    const {listing, noOverlay, parameters} = this.state;
    if (isRecord(listing) && listing.hideFilterBar && listOf(listing.footerButtons).length > 0) {
      return true;
    }
    return noOverlay && parameters.controller === 'new';
  }

  /** The cells' extra data: a new record only when the photo view or the seen index changes. */
  private extraData() {
    const {photoview, lastIndexSeen} = this.state;
    if (this.cellExtras.photoview !== photoview || this.cellExtras.lastIndexSeen !== lastIndexSeen) {
      this.cellExtras = {photoview, lastIndexSeen};
    }
    return this.cellExtras;
  }

  private renderItem = ({item, index}: {item: Json; index: number}) => (
    <View style={s.cell} testID={`listing-cell-${index}`}>
      <ListingItem
        product={item}
        index={index}
        view={this.cellView()}
        news={this.news()}
        placeholder={this.state.noOverlay}
        visible={index <= this.state.lastIndexSeen}
        photoview={this.state.photoview}
        removeAdvert={this.removeAdvert}
        goToLogin={this.goToLogin}
      />
    </View>
  );

  private getKey = (item: Json, index: number) => {
    const {noOverlay, listing} = this.state;
    if (noOverlay) {
      return Toolbox.generateUuid();
    }
    return cellKey(item, index, isRecord(listing) && listing.view === 'collections');
  };

  private renderHeaderListing() {
    return (
      <ListingHeader
        listing={this.state.listing}
        parameters={this.state.parameters}
        infoVisible={this.state.adsInfosVisible}
        toggleInfo={this.toggleAdsInfos}
        showAllCollections={this.showAllCollections}
      />
    );
  }

  private renderFooterListing() {
    const {listing, data, page, parameters} = this.state;
    return (
      <ListingFooter
        cellCount={data.length}
        pagesRemain={pagesRemain(listing, page)}
        footerButtons={isRecord(listing) ? listing.footerButtons : undefined}
        controller={parameters.controller}
        navigationProps={this.navigationProps()}
      />
    );
  }

  private renderList() {
    return (
      <FlatList
        key="cells"
        testID="listing-list"
        style={s.list}
        data={this.state.data}
        numColumns={COLUMNS}
        renderItem={this.renderItem}
        keyExtractor={this.getKey}
        extraData={this.extraData()}
        ListHeaderComponent={this.renderHeaderListing()}
        ListFooterComponent={this.renderFooterListing()}
        ListEmptyComponent={EmptyListing}
        onEndReached={this.handleLoadMore}
        onEndReachedThreshold={0.2}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={this.handleViewableItemsChanged}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        updateCellsBatchingPeriod={20}
        windowSize={WINDOW_SIZE}
      />
    );
  }

  private renderPlaceholders() {
    return (
      <FlatList
        key="placeholders"
        testID="listing-placeholders"
        style={s.list}
        data={PLACEHOLDERS}
        numColumns={COLUMNS}
        renderItem={this.renderItem}
        keyExtractor={this.getKey}
        ListHeaderComponent={this.renderHeaderListing()}
      />
    );
  }

  render() {
    const {listing, noOverlay, sortChange, refeshAfterFilter, changeTab, loadMore, parameters} = this.state;
    const {listingFetching} = this.props;
    const onlyBar = (listingFetching && sortChange) || refeshAfterFilter || changeTab;
    let content: React.ReactNode = null;
    if (!onlyBar) {
      content = noOverlay ? this.renderPlaceholders() : this.renderList();
    }
    const answer = isRecord(listing) ? listing : undefined;
    return (
      <View style={s.screen} testID="listing-screen">
        {content}
        <Animated.View style={[s.bar, {transform: [{translateY: this.barShift}]}]} testID="listing-bar-slide">
          <SortHeader
            listing={listing}
            applink={parameters}
            activeFilters={answer?.filters}
            facets={answer?.facets}
            view={answer?.view}
            sort={sortDefaultOf(listing)}
            options={sortOptionsOf(listing)}
            nbProducts={this.state.nbProducts}
            photoview={this.state.photoview}
            hideFilterBar={answer?.hideFilterBar}
            headerButtons={answer?.headerButtons}
            setSortChoice={this.setSortChoice}
            handleChangeFilter={this.handleFilter}
            handlePhotoviewChoice={this.handlePhotoviewChoice}
            handleRefresh={this.changeTab}
            cellCount={this.state.data.length}
            failedTabChanges={this.state.failedTabChanges}
          />
        </Animated.View>
        {noOverlay ? null : <LoadingOverlay visible={listingFetching && !loadMore} testID="listing-loading" />}
      </View>
    );
  }
}

/** The listing screen, bound to its store fields and every operation. */
export const Listing = bind(selectListing)(
  ListingScreen as React.ComponentType<Props>,
) as unknown as React.ComponentType<ListingOwnProps>;

export default Listing;
