/**
 * The live search. From the third character on, every change of the term
 * asks the shop (the request before is aborted) and shows products, brands,
 * collections and categories; below three characters it shows the
 * customer's five last terms, kept on the device. Choosing a product, brand
 * or category stores the term and opens the choice.
 */
import React from 'react';
import {Pressable, TextInput, View} from 'react-native';
import {interactions} from '../../platform/interactions';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {searchStyles as s} from './Search.styles';
import {RecentSearches} from './search/recentSearches';
import {RecentSearchesView} from './search/RecentSearchesView';
import {SearchBar} from './search/SearchBar';
import {SearchFailure, searchAddress, sendSearch} from './search/searchRequest';
import {SearchFailureView} from './search/SearchFailureView';
import {SearchResults} from './search/SearchResults';

type Props = BoundOperations & {route?: {params?: unknown}; [prop: string]: unknown};

interface State {
  search: string;
  empty: boolean;
  result: unknown;
  fetching: boolean;
  lastSearchAsync: string[];
  searchLoad: boolean;
  isFocused: boolean;
  /** What the customer reads when the last search failed; null otherwise. */
  failure: string | null;
}

const NO_RESULT = Object.freeze({});
const ERROR_NOTE = 'Cancel the call for new';

/** The route's `parameters.clear` (phones): set, it empties the term. */
function clearOf(route: Props['route']): unknown {
  // Each level is checked before it is read, so a missing route, params or parameters gives
  // undefined instead of throwing.
  const params = isRecord(route?.params) ? route.params : undefined;
  return isRecord(params?.parameters) ? params.parameters.clear : undefined;
}

class SearchScreen extends React.Component<Props, State> {
  state: State = {
    search: '',
    empty: true,
    result: NO_RESULT,
    fetching: false,
    lastSearchAsync: [],
    searchLoad: false,
    isFocused: false,
    failure: null,
  };

  private input = React.createRef<TextInput>();
  /**
   * Belongs to the latest request. It exists from the start so that getResult can abort
   * unconditionally, even before the first request.
   */
  private controller = new AbortController();
  /** The request whose answer may be shown: any other is stale. */
  private current = 0;
  /**
   * Checked before the setState calls that follow reading or writing the stored terms, since those
   * promises can settle after the screen has gone.
   */
  private mounted = false;
  private recent = new RecentSearches();
  /**
   * Handles of the tasks queued by later, cancelled together on unmounting.
   */
  private deferred: Array<{cancel(): void}> = [];

  componentDidMount() {
    this.mounted = true;
    Tracking.currentScreen(screenName('SEARCH'), 'SEARCH');
    // Focus and the reading of stored terms wait for running interactions to end. A failing focus
    // is only logged, so the terms are still read.
    this.later(() => {
      try {
        this.input.current?.focus();
      } catch (failure) {
        Logger.debug('error', failure);
      }
      this.recent.read().then(terms => this.mounted && this.setState({lastSearchAsync: terms, searchLoad: true}));
    });
  }

  componentDidUpdate(prev: Props) {
    const clear = clearOf(this.props.route);
    // Reacts to a changed, truthy value: going from 1 to 2 empties the term, while a repeated 2 or
    // a return to undefined does nothing.
    if (clear !== clearOf(prev.route) && clear) {
      this.setState({search: '', empty: true, result: NO_RESULT, failure: null});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.deferred.forEach(task => task.cancel());
    // a request in flight finishes unseen
    this.current = -1;
  }

  private later(task: () => void) {
    this.deferred.push(interactions.runAfter(task));
  }

  private get navigationProps(): NavigationProps {
    return this.props as NavigationProps;
  }

  /**
   * Typing, clearing and choosing a recent term all come through here. The old result and failure
   * go at once, so they never stand under a new term.
   */
  onChangeText = (term: string) => {
    if (term.length >= 2) {
      this.setState({search: term, empty: false, result: NO_RESULT, failure: null});
    } else {
      this.setState({search: term, empty: true, result: NO_RESULT, failure: null});
    }
    if (term.length <= 2) {
      // a term cut below three characters: no late answer for a longer one
      this.abortRequest();
      return;
    }
    // The term is passed along because setState may not have updated state.search yet.
    this.getResult(term);
  };

  /**
   * Raising the number makes the running request stale even if its answer arrives despite the
   * abort: request 4 finds current at 5 and is ignored. As that request will then no longer reset
   * fetching, it is done here. A value of 0 or below means nothing was asked yet or the screen has
   * gone.
   */
  private abortRequest() {
    if (this.current > 0) {
      this.current += 1;
      this.controller.abort();
      this.setState({fetching: false});
    }
  }

  /**
   * Called without a term, as by the retry button, it searches for the one in state. Two
   * characters or fewer send nothing.
   */
  getResult = (term = '') => {
    const query = term !== '' ? term : this.state.search;
    if (query.length <= 2) {
      return;
    }
    const address = searchAddress(query);
    Logger.log('[FETCH]', address);
    this.controller.abort();
    const controller = new AbortController();
    this.controller = controller;
    // Each request keeps its own number for comparison when it settles. Typing "rob" then "robe"
    // gives 1 and 2: whichever settles first, only 2 may change the screen.
    const id = ++this.current;
    const route = `GET /search?q=${query}`;
    // Sent from the setState callback, so the loading state is applied before any answer can
    // arrive. The signal was captured above, so a newer term aborts this request and not its own.
    this.setState({fetching: true, failure: null}, () => {
      sendSearch(address, controller.signal).then(
        body => {
          if (id !== this.current) {
            return;
          }
          Logger.log('[FETCH_SUCCESS]', route, body);
          this.setState({result: isRecord(body) ? body : NO_RESULT, fetching: false});
        },
        (failure: unknown) => {
          // An aborted request usually ends here. It must leave fetching alone, because that flag
          // now belongs to the newer request.
          if (id !== this.current) {
            Logger.log('[ERROR]', route, ERROR_NOTE);
            return;
          }
          Logger.log('[ERROR]', route, failure instanceof Error ? failure.message : failure);
          // Only a SearchFailure carries a text for the customer; any other error leaves failure
          // null, and the results view is drawn with the empty result.
          const message = failure instanceof SearchFailure ? failure.message : null;
          this.setState({fetching: false, failure: message});
        },
      );
    });
  };

  /**
   * Storing the term and opening the choice run side by side: navigation does not wait for the
   * device. A blank term is not stored, but the choice still opens.
   */
  submit = (applink: Applink | undefined) => {
    const term = this.state.search;
    if (term.trim() !== '') {
      this.recent.add(term).then(outcome => {
        // Tracking and the refreshed list depend on the term having been added. Tracking needs no
        // mounted screen, whereas setState does.
        if (outcome.added) {
          Tracking.search({search: term});
          if (this.mounted) {
            this.setState({lastSearchAsync: outcome.terms, searchLoad: true});
          }
        }
      });
    }
    this.open(applink);
  };

  open = (applink: Applink | undefined) => {
    if (applink) {
      Navigation.dispatchRoute(applink, '', this.navigationProps);
    }
  };

  /**
   * Going through onChangeText also aborts a running request, which resetting the state alone
   * would not do.
   */
  cleanSearch = () => this.onChangeText('');

  /**
   * The list on screen is emptied once the device confirms the clearing; otherwise the terms stay
   * visible.
   */
  removeSearch = () => {
    this.recent.clear().then(cleared => cleared && this.mounted && this.setState({lastSearchAsync: []}));
  };

  /**
   * The keyboard goes first and leaving waits for interactions to end. On tablets the pop also
   * closes the side panel.
   */
  pop = () => {
    interactions.dismissKeyboard();
    this.later(() => Navigation.pop(TABLET ? {closeSideBar: true} : {}, this.navigationProps));
  };

  /**
   * Serves both a press on the veil and the keyboard's submit key. Submitting sends no request, as
   * typing has already done so.
   */
  hideBackdrop = () => {
    this.input.current?.blur();
    interactions.dismissKeyboard();
    this.setState({isFocused: false});
  };

  private onFocus = () => this.setState({isFocused: true});

  /**
   * A chosen term goes to onChangeText, so it fills the field and searches just as if it had been
   * typed.
   */
  lastSearch() {
    return (
      <RecentSearchesView
        terms={this.state.lastSearchAsync}
        loaded={this.state.searchLoad}
        choose={this.onChangeText}
        removeAll={this.removeSearch}
      />
    );
  }

  render() {
    const {search, empty, fetching, isFocused, result, failure} = this.state;
    // Checked before failure and results, so the recent terms stay in place while a request runs
    // and the outcome replaces them when it settles.
    const recentArea = empty || search === '' || fetching;
    return (
      <View style={s.screen} testID="screen-search">
        <SearchBar
          value={search}
          fetching={fetching}
          inputRef={this.input}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onSubmit={this.hideBackdrop}
          clear={this.cleanSearch}
          cancel={this.pop}
        />
        <View style={s.body}>
          {isFocused ? <Pressable style={s.veil} onPress={this.hideBackdrop} testID="search-veil" /> : null}
          {recentArea ? (
            this.lastSearch()
          ) : failure !== null ? (
            <SearchFailureView message={failure} retry={() => this.getResult()} />
          ) : (
            <SearchResults result={result} submit={this.submit} open={this.open} searchTerm={this.onChangeText} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Reads no store slice; the screen's data lives in its own state and on the device.
 */
export const Search = bind(selectNothing)(SearchScreen as React.ComponentType<Props>);
export default Search;
