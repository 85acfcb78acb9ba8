/**
 * The listing screen's state: the applink on screen and its answer, the
 * cells and their paging, the photo view, and the flags of the changes on
 * their way (what the screen hides meanwhile).
 */
import {TABLET} from '../../../services/layoutConstants';
import type {Json, ListingAnswer} from './listingAnswer';

export interface ListingState {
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
  /** The first page was refused: the failure and a retry show instead of the empty listing. */
  loadFailed: boolean;
}

/** What a change that replaces the cells does when it fails. */
export type Change = 'first' | 'reload' | 'sort' | 'filter' | 'tab';

/** The cells on screen before a filter or tab change, brought back when it fails. */
export type Shown = Pick<ListingState, 'listing' | 'data' | 'page' | 'nbProducts' | 'lastIndexSeen'>;

/** The cells drawn in full before any has been seen. */
export const FIRST_SEEN = TABLET ? 20 : 6;

/** Before the first answer: placeholder cells under the bar. */
export function initialListingState(applink: Json, photoview: string): ListingState {
  return {
    parameters: applink,
    listing: null,
    data: [],
    page: 0,
    nbProducts: 0,
    photoview,
    noOverlay: true,
    loadMore: false,
    sortChange: false,
    refeshAfterFilter: false,
    changeTab: false,
    handleLoadMore: true,
    lastIndexSeen: FIRST_SEEN,
    adsInfosVisible: false,
    failedTabChanges: 0,
    loadFailed: false,
  };
}
