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
import {Animated, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken} from 'react-native';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {plainTitle} from '../../components/header/headerParts';
import {hardwareBack} from '../../platform/hardwareBack';
import {filter} from '../../services/filter';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {ListingHandOver} from '../../services/ListingHandOver';
import {Logger} from '../../services/Logger';
import {applinkForLog, Navigation, type NavigationProps} from '../../services/Navigation';
import {Toolbox} from '../../services/Toolbox';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {BarSlide} from './listing/barSlide';
import {pageSizeOf, sortDefaultOf, sortOptionsOf, type Json, type ListingAnswer} from './listing/listingAnswer';
import {removeAdvert} from './listing/listingCells';
import {ListingGrid} from './listing/ListingGrid';
import {asksNextPage} from './listing/listingPaging';
import {ListingLoader} from './listing/listingLoader';
import {firstPhotoview, routeApplink, vpLoginApplink} from './listing/listingRoute';
import {initialListingState, type ListingState as State} from './listing/listingState';
import {hintTitle} from './listing/listingTitle';
import {SortHeader, type FilterContinuation} from './listing/sortHeader';
import {BAR_SLIDE, listingStyles as s} from './Listing.styles';

/** What the screen reads of the store. */
function selectListing(state: RootState) {
  // The sign-in flag and the token are read so that `componentDidUpdate` can load the listing
  // again when either changes; `listingFetching` drives the overlay and holds back paging.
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
  /**
   * Without it no title is set, no focus listener is added, and the back button acts as if this
   * screen were in front.
   */
  navigation?: ScreenNavigation;
}

type Props = ListingOwnProps & ReturnType<typeof selectListing> & BoundOperations;

class ListingScreen extends React.Component<Props, State> {
  private mounted = false;
  private readonly loader: ListingLoader;
  private readonly bar = new BarSlide(BAR_SLIDE);
  /**
   * What has to be undone at unmount: the back button handler and, when the navigation gave one,
   * the focus unsubscriber.
   */
  private releases: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    const applink = routeApplink(props.route);
    this.state = initialListingState(applink, firstPhotoview(applink));
    // The loader is given functions instead of values, so each call reads the state, props and
    // mounted flag of that moment. Passing `this.state` itself would leave it with the opening
    // state for good.
    this.loader = new ListingLoader({
      state: () => this.state,
      setState: this.setState.bind(this),
      mounted: () => this.mounted,
      fetchListing: (...request) => this.props.fetchListing(...request),
      setTitle: (title, search) => this.setTitle(title, search),
    });
  }

  componentDidMount() {
    this.mounted = true;
    Logger.log('Ouverture de la page Category avec les paramètres =>', applinkForLog(this.state.parameters));
    // Registered at mount and released at unmount. While the screen is mounted but covered by
    // another, the handler stays registered and steps aside by its own focus test.
    this.releases.push(hardwareBack.addHandler(this.handleBackButtonPressAndroid));
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.onFocus);
    if (typeof unsubscribe === 'function') {
      this.releases.push(unsubscribe);
    }
    // A provisional title taken from the applink, shown until the loader sets one through
    // `setTitle`.
    this.setTitle(hintTitle(this.state.parameters), '');
    // the first page may have been asked for as the route opened
    const handed = ListingHandOver.take(this.props.route?.params);
    this.getListing(undefined, undefined, false, 0, undefined, 'first', handed);
  }

  /**
   * Compares cheaply by reference first, then by content, so a new route object holding an equal
   * applink does not load again. The two cases exclude each other: when the listing and the
   * sign-in change in one update, a single load is started, for the new applink.
   */
  componentDidUpdate(prev: Props) {
    const opened = routeApplink(this.props.route);
    const before = routeApplink(prev.route);
    if (opened !== before && !Toolbox.isObjectEquivalent(opened, before)) {
      // the tab's root shown again for another listing
      this.getListing(opened, '', false, 0, undefined, 'reload');
    } else if (prev.userIsConnected !== this.props.userIsConnected || prev.refreshToken !== this.props.refreshToken) {
      // Called without arguments, unlike the case above: the applink has not changed, but the
      // answer may differ for another customer or token.
      this.getListing();
    }
  }

  componentWillUnmount() {
    // Cleared first, so the loader's `mounted()` already answers false while the handlers are
    // being released.
    this.mounted = false;
    this.releases.forEach(release => release());
    this.releases = [];
  }

  private navigationProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  private setTitle(title: string, search: string) {
    // Hidden for the exact value true only; a missing or merely truthy `hideBackButton` keeps the
    // back button.
    const hideBack = isRecord(this.props.route?.params) && this.props.route.params.hideBackButton === true;
    this.props.navigation?.setOptions({
      headerLeft: plainTitle({title, hideBack, search, testID: 'listing-title'}),
    });
  }

  /** Loads the applink with the sort (see `ListingLoader.getListing`). */
  getListing(...request: Parameters<ListingLoader['getListing']>) {
    this.loader.getListing(...request);
  }

  // --- Operations handed out ---

  handleLoadMore = () => {
    // The end of the list can be reported several times for one page. Nothing is asked while there
    // is no listing (`handleFilter` sets it to false), while a page is being appended, or when
    // `asksNextPage` refuses.
    const {listing, page, handleLoadMore, parameters} = this.state;
    if (!isRecord(listing) || this.loader.isAppending()) {
      return;
    }
    if (!asksNextPage(listing, page, handleLoadMore, this.props.listingFetching)) {
      return;
    }
    // `page` is an offset that grows by the page size, not a page number: with a size of 20 it
    // goes 0, 20, 40. The new value goes both into the state and into the request, so the two stay
    // in step.
    const next = page + pageSizeOf(listing);
    this.setState({page: next, loadMore: true});
    Logger.log('[Listing] handleLoadMore()');
    this.getListing(parameters, undefined, true, next);
  };

  /**
   * Takes a key and label pair and uses the key. With `['price', 'Price']`, a record under
   * `sortLinks.price` is loaded as the server built it; without one, the current applink is loaded
   * again with "price" as its sort.
   */
  setSortChoice = (option: [string, string]) => {
    if (!Array.isArray(option)) {
      return;
    }
    const [key] = option;
    const {listing, parameters} = this.state;
    const links = isRecord(listing) && isRecord(listing.sortLinks) ? listing.sortLinks : {};
    // Own members only: a key such as "toString" would otherwise find the inherited function
    // instead of being treated as having no link.
    const link = Object.prototype.hasOwnProperty.call(links, key) ? links[String(key)] : undefined;
    // Together with a running fetch this hides the grid, so cells in the old order are not shown
    // while the sorted ones load.
    this.setState({sortChange: true});
    if (isRecord(link)) {
      this.getListing(link, sortDefaultOf(listing), false, 0, undefined, 'sort');
    } else {
      this.getListing(parameters, String(key), false, 0, undefined, 'sort');
    }
    // On tablets the choice is made in the side panel, which is closed here once the load has been
    // asked for.
    if (TABLET) {
      Navigation.pop({closeSideBar: true}, this.navigationProps());
    }
  };

  /**
   * Applies a filter change from the bar or the filter screen. The listing is emptied and only the
   * bar stays drawn, as `refeshAfterFilter` holds the grid back whether or not a fetch is reported
   * yet.
   */
  handleFilter = (applink: Json, type: string, callback?: FilterContinuation) => {
    filter.setCurrentActive(type);
    // This call and the reading of the sort come before the state is emptied, so whatever the
    // loader reads through `state()` is still the listing on screen. Moved below `setState`, they
    // could find no listing and no cells.
    this.loader.keepShown();
    const sort = this.loader.sortInForce();
    this.setState({listing: false, data: [], page: 0, handleLoadMore: false, refeshAfterFilter: true});
    // The applink asked for is passed back beside the answer, because the filter screen keeps it
    // as the listing's current applink. Without a callback the load simply has no continuation.
    const onAnswer = typeof callback === 'function' ? (answer: ListingAnswer) => callback(answer, applink) : undefined;
    this.getListing(applink, sort, false, 0, onAnswer, 'filter');
  };

  /**
   * Keeps what is shown before changing the state. `lastIndexSeen` must go back to 0 here, as the
   * viewability handler can only raise it and the old tab's position would otherwise count for the
   * new one.
   */
  changeTab = (applink: Json) => {
    this.loader.keepShown();
    this.setState({sortChange: true, changeTab: true, noOverlay: false, lastIndexSeen: 0});
    this.getListing(applink, undefined, false, 0, undefined, 'tab');
  };

  handlePhotoviewChoice = (photoview: string) => {
    this.setState({photoview});
  };

  removeAdvert = (record: unknown) => {
    // Works on the state of the moment, so removals that follow quickly build on each other. When
    // the helper returns the same array, nothing was removed and null avoids a render.
    this.setState(state => {
      const data = removeAdvert(state.data, record);
      return data === state.data ? null : {data};
    });
  };

  /**
   * Hands `pop` along as the success handler, which is how the sign-in flow finds its way back to
   * this listing.
   */
  goToLogin = () => {
    Navigation.dispatchRoute(vpLoginApplink(this.props.configuration, this.pop), undefined, this.navigationProps());
  };

  /** The sign-in screen's success handler: after a sign-up, back to the listing. */
  pop = (what?: unknown) => {
    // Any other value does nothing here; a changed sign-in state in the store makes
    // `componentDidUpdate` load the listing again.
    if (what === 'signup') {
      Navigation.dispatchRoute(
        {controller: 'popTo', parameters: {scene: 'Listing'}},
        undefined,
        this.navigationProps(),
      );
    }
  };

  /**
   * Copies both levels, so the applink held in the state is not altered. The new member comes last
   * and wins: parameters `{id: 5, listingview: 'x'}` become `{id: 5, listingview: 'collections'}`.
   * Parameters that are no record count as empty.
   */
  showAllCollections = () => {
    const {parameters} = this.state;
    const own = isRecord(parameters.parameters) ? parameters.parameters : {};
    this.getListing({...parameters, parameters: {...own, listingview: 'collections'}});
  };

  /**
   * Clears the failure before asking for the first page again; with `noOverlay` set, the screen's
   * loading overlay is not drawn during this attempt.
   */
  retryFirstPage = () => {
    this.setState({loadFailed: false, noOverlay: true});
    this.getListing(undefined, undefined, false, 0, undefined, 'first');
  };

  toggleAdsInfos = () => {
    this.setState(state => ({adsInfosVisible: !state.adsInfosVisible}));
  };

  // --- Events ---

  private handleBackButtonPressAndroid = () => {
    // A mounted listing can lie under another screen. It then returns false, leaving the press
    // unhandled, instead of popping a screen it does not own; true tells that the press has been
    // used.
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

  /**
   * Records the furthest cell seen. The search starts at -1 and skips tokens without an index, so
   * an empty report changes nothing. With 7 recorded, cells 3 to 5 in view leave it at 7, and
   * cells 8 and 9 raise it to 9.
   */
  private handleViewableItemsChanged = ({viewableItems}: {viewableItems: ViewToken[]}) => {
    const last = viewableItems.reduce(
      (max, token) => (typeof token.index === 'number' ? Math.max(max, token.index) : max),
      -1,
    );
    this.setState(state => (last > state.lastIndexSeen ? {lastIndexSeen: last} : null));
  };

  /**
   * The position goes straight to the slide and not into the state, so scrolling does not render
   * the whole screen through this handler.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.bar.scrolled(event.nativeEvent.contentOffset.y);
  };

  // --- Drawing ---

  render() {
    const {listing, noOverlay, sortChange, refeshAfterFilter, changeTab, loadMore, parameters} = this.state;
    const {listingFetching} = this.props;
    // while a sort, filter or tab change is on its way, only the bar shows
    const onlyBar = (listingFetching && sortChange) || refeshAfterFilter || changeTab;
    // Before the first answer and after a filter change there is no listing record, and the bar
    // then gets undefined for its filters, facets, view and buttons.
    const answer = isRecord(listing) ? listing : undefined;
    return (
      <View style={s.screen} testID="listing-screen">
        {onlyBar ? null : (
          <ListingGrid
            noOverlay={noOverlay}
            listing={listing}
            parameters={parameters}
            data={this.state.data}
            page={this.state.page}
            photoview={this.state.photoview}
            lastIndexSeen={this.state.lastIndexSeen}
            adsInfosVisible={this.state.adsInfosVisible}
            toggleAdsInfos={this.toggleAdsInfos}
            showAllCollections={this.showAllCollections}
            removeAdvert={this.removeAdvert}
            goToLogin={this.goToLogin}
            navigationProps={this.navigationProps()}
            onEndReached={this.handleLoadMore}
            onScroll={this.onScroll}
            onViewableItemsChanged={this.handleViewableItemsChanged}
            loadFailed={this.state.loadFailed}
            retry={this.retryFirstPage}
          />
        )}
        <Animated.View style={[s.bar, {transform: [{translateY: this.bar.shift}]}]} testID="listing-bar-slide">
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
