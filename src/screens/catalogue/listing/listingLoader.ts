/**
 * The listing screen's requests and what their answers do to its state:
 * the one loader (first load, reload, sort, filter, tab, next page), the
 * answer that replaces the cells or appends a page, and the request that
 * ends without a listing. Only answers that still count apply
 * (`ListingRequests`), and none once the screen is gone. The screen holds
 * the state; the loader keeps the cells a change hides, to bring them back
 * when that change fails.
 */
import type React from 'react';
import {filter} from '../../../services/filter';
import {isRecord} from '../../../services/isRecord';
import {Logger} from '../../../services/Logger';
import {Tracking} from '../../../services/Tracking';
import type {BoundOperations} from '../../../store/bind';
import {nbProductsOf, readAnswer, sortDefaultOf, type Json, type ListingAnswer} from './listingAnswer';
import {addAdvert} from './listingCells';
import {ListingRequests, type Ticket} from './listingRequests';
import type {HandedRequest} from '../../../services/ListingHandOver';
import {isLoadable} from './listingRoute';
import type {Change, ListingState, Shown} from './listingState';
import {answerTitle, searchWords} from './listingTitle';
import {stringOf} from '../../../services/serverValues';

/** What the loader reaches of the screen. */
export interface LoaderScreen {
  /** The screen's state as it stands at the call. */
  state(): ListingState;
  setState: React.Component<object, ListingState>['setState'];
  /** The screen is still mounted. */
  mounted(): boolean;
  fetchListing: BoundOperations['fetchListing'];
  setTitle(title: string, search: string): void;
}

export class ListingLoader {
  private readonly requests = new ListingRequests();
  /** The cells on screen before a filter or tab change. */
  private shown: Shown | null = null;

  constructor(private readonly screen: LoaderScreen) {}

  /**
   * The one loader: the applink (the one on screen by default) with the sort
   * (the answer's sort in force by default), replacing the cells or
   * appending a page from `start`. `handed`, when given, is that request
   * already sent (the first page asked for as the route opened).
   */
  getListing(
    applink: Json = this.screen.state().parameters,
    sort: string = sortDefaultOf(this.screen.state().listing),
    append = false,
    start = 0,
    onAnswer?: (answer: ListingAnswer) => void,
    change: Change = 'reload',
    handed?: HandedRequest | null,
  ) {
    const ticket = append ? this.requests.appendingFrom(start) : this.requests.replacing(start);
    if (!isLoadable(applink)) {
      Logger.addWarning('The listing has no controller or id: nothing to load');
      this.failed(ticket, change, true, false);
      return;
    }
    const search = searchWords(this.screen.state().parameters);
    const onBody = (body: unknown) => this.answered(ticket, applink, search, body, onAnswer);
    const onFailure = ({answered}: {answered: boolean}) => this.failed(ticket, change, answered);
    if (handed) {
      handed(onBody, onFailure);
      return;
    }
    this.screen.fetchListing(applink, sort, start, onBody, onFailure);
  }

  /** A next page of the cells on screen is on its way. */
  isAppending(): boolean {
    return this.requests.isAppending();
  }

  /** Keeps the cells on screen, to bring them back if the change that hides them fails. */
  keepShown() {
    const {listing, data, page, nbProducts, lastIndexSeen} = this.screen.state();
    if (isRecord(listing)) {
      this.shown = {listing, data, page, nbProducts, lastIndexSeen};
    }
  }

  /** The sort in force, also while an earlier change is still on its way. */
  sortInForce(): string {
    const {listing} = this.screen.state();
    return sortDefaultOf(isRecord(listing) ? listing : (this.shown?.listing ?? null));
  }

  private answered(
    ticket: Ticket,
    applink: Json,
    search: string,
    body: unknown,
    onAnswer?: (answer: ListingAnswer) => void,
  ) {
    if (!this.screen.mounted() || !this.requests.counts(ticket)) {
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
    this.screen.setTitle(answerTitle(answer), search);
    this.screen.setState(state => ({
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
      loadFailed: false,
    }));
    Tracking.viewItemList(answer, applink);
    Tracking.currentScreen(stringOf(answer.title), 'LISTING_PRODUCT');
  }

  /**
   * A request that ended without a listing. A next page can be asked for
   * again; a filter or tab change answered with an error brings the cells
   * back; a first load answered with an error shows the failure and a retry. A
   * request without answer waits in the offline queue: its answer, when it
   * comes, is applied as any other.
   */
  private failed(ticket: Ticket, change: Change, answered: boolean, refused = true) {
    if (!this.screen.mounted() || !this.requests.counts(ticket)) {
      return;
    }
    const {screen} = this;
    if (ticket.append) {
      this.requests.pageFailed(ticket);
      screen.setState({page: this.requests.lastPage(), loadMore: false});
      return;
    }
    if (change === 'sort') {
      screen.setState({sortChange: false});
    }
    if (!answered) {
      return;
    }
    const shown = this.shown;
    if ((change === 'filter' || change === 'tab') && shown !== null) {
      screen.setState(state => ({
        ...shown,
        refeshAfterFilter: false,
        changeTab: false,
        sortChange: false,
        handleLoadMore: true,
        failedTabChanges: state.failedTabChanges + (change === 'tab' ? 1 : 0),
      }));
      return;
    }
    screen.setState(state => ({
      noOverlay: false,
      refeshAfterFilter: false,
      changeTab: false,
      sortChange: false,
      // nothing on screen yet: say so rather than "no article"
      loadFailed: refused && state.data.length === 0,
    }));
  }
}
