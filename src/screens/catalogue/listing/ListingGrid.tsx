/**
 * The listing's list: the cells of the answer in rows, virtualised, between
 * the listing's header and its footer; placeholder cells under the header
 * while the first answer is awaited. Each cell draws a product, a
 * collection or an advert (`ListingItem`) from the values handed in at the
 * last drawing.
 */
import React from 'react';
import {FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken} from 'react-native';
import {ListingItem} from '../../../components/catalogue/listingItem';
import {isRecord} from '../../../services/isRecord';
import {PRODUCTSIZE} from '../../../components/catalogue/tileSizes';
import {DIMENSIONS, TABLET} from '../../../services/layoutConstants';
import {Listing as ListingService} from '../../../services/Listing';
import type {NavigationProps} from '../../../services/Navigation';
import {Toolbox} from '../../../services/Toolbox';
import {COLUMNS, listingStyles as s} from '../Listing.styles';
import {EmptyListing} from './emptyListing';
import {ListingLoadFailure} from './ListingLoadFailure';
import {type Json, type ListingAnswer} from './listingAnswer';
import {cellKey} from './listingCells';
import {FIRST_SEEN} from './listingState';
import {ListingFooter} from './ListingFooter';
import {ListingHeader} from './ListingHeader';
import {pagesRemain} from './listingPaging';
import {listOf, stringOf} from '../../../services/serverValues';

const PLACEHOLDERS: Json[] = Array.from({length: TABLET ? 10 : 6}, (_, i) => ({placeholder: i}));
/** A product row's height: the square picture and the lines under it (brand, title, price). */
const ROW_HEIGHT = PRODUCTSIZE.height + 90;
/** The rows one screen holds. */
const SCREEN_ROWS = Math.max(1, Math.ceil(DIMENSIONS.height / ROW_HEIGHT));
/**
 * The list renders rows of cells: its first drawing fills one screen, and
 * holds at least the cells drawn in full before any has been seen.
 */
const FIRST_ROWS = Math.max(SCREEN_ROWS, Math.ceil((FIRST_SEEN + 1) / COLUMNS));
/** Each later batch: another screen. */
const BATCH_ROWS = SCREEN_ROWS;
/**
 * Mounted rows around the list's window, in windows: a quarter of a window
 * above and below. With the first drawing the list keeps for a return to the
 * top, about three screens' worth of cells stay mounted (see the listing
 * benchmark).
 */
const WINDOW_SIZE = 1.5;

export interface ListingGridProps {
  /** No answer yet: placeholder cells. */
  noOverlay: boolean;
  listing: ListingAnswer | null | false;
  /** The applink on screen. */
  parameters: Json;
  /** The cells. */
  data: Json[];
  /** Start of the last page asked for. */
  page: number;
  photoview: string;
  /** Cells up to this index are drawn in full. */
  lastIndexSeen: number;
  adsInfosVisible: boolean;
  toggleAdsInfos(): void;
  showAllCollections(): void;
  removeAdvert(record: unknown): void;
  goToLogin(): void;
  navigationProps: NavigationProps;
  onEndReached(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onViewableItemsChanged(info: {viewableItems: ViewToken[]}): void;
  /** The first page was refused. */
  loadFailed: boolean;
  retry(): void;
}

export class ListingGrid extends React.Component<ListingGridProps> {
  private cellExtras = {photoview: '', lastIndexSeen: -1};

  /** The cells' view: the answer's, else collections or products by the applink. */
  private cellView(): string {
    const {listing, parameters} = this.props;
    const own = isRecord(listing) ? stringOf(listing.view) : '';
    if (own !== '') {
      return own;
    }
    return ListingService.isListingCollections(parameters) ? 'collections' : 'products';
  }

  private news(): boolean {
    const {listing, noOverlay, parameters} = this.props;
    if (isRecord(listing) && listing.hideFilterBar && listOf(listing.footerButtons).length > 0) {
      return true;
    }
    return noOverlay && parameters.controller === 'new';
  }

  /** The cells' extra data: a new record only when the photo view or the seen index changes. */
  private extraData() {
    const {photoview, lastIndexSeen} = this.props;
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
        placeholder={this.props.noOverlay}
        visible={index <= this.props.lastIndexSeen}
        photoview={this.props.photoview}
        removeAdvert={this.props.removeAdvert}
        goToLogin={this.props.goToLogin}
      />
    </View>
  );

  private getKey = (item: Json, index: number) => {
    const {noOverlay, listing} = this.props;
    if (noOverlay) {
      return Toolbox.generateUuid();
    }
    return cellKey(item, index, isRecord(listing) && listing.view === 'collections');
  };

  private renderHeader() {
    return (
      <ListingHeader
        listing={this.props.listing}
        parameters={this.props.parameters}
        infoVisible={this.props.adsInfosVisible}
        toggleInfo={this.props.toggleAdsInfos}
        showAllCollections={this.props.showAllCollections}
      />
    );
  }

  private renderFooter() {
    const {listing, data, page, parameters} = this.props;
    return (
      <ListingFooter
        cellCount={data.length}
        pagesRemain={pagesRemain(listing, page)}
        footerButtons={isRecord(listing) ? listing.footerButtons : undefined}
        controller={parameters.controller}
        navigationProps={this.props.navigationProps}
      />
    );
  }

  render() {
    if (this.props.noOverlay) {
      return (
        <FlatList
          key="placeholders"
          testID="listing-placeholders"
          style={s.list}
          data={PLACEHOLDERS}
          numColumns={COLUMNS}
          renderItem={this.renderItem}
          keyExtractor={this.getKey}
          ListHeaderComponent={this.renderHeader()}
        />
      );
    }
    return (
      <FlatList
        key="cells"
        testID="listing-list"
        style={s.list}
        data={this.props.data}
        numColumns={COLUMNS}
        renderItem={this.renderItem}
        keyExtractor={this.getKey}
        extraData={this.extraData()}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={this.props.loadFailed ? <ListingLoadFailure retry={this.props.retry} /> : EmptyListing}
        onEndReached={this.props.onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={this.props.onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={this.props.onViewableItemsChanged}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        updateCellsBatchingPeriod={20}
        windowSize={WINDOW_SIZE}
      />
    );
  }
}
