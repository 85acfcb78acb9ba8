/**
 * The categories screen: the shop's category menu with, on phones, the
 * search bar above it and the shop footer block below it; on tablets, in
 * the side panel, a dark band with the search field and a close cross. A
 * press on the categories tab while it shows (or on the home tab) scrolls
 * it back to its top, closing the open entry first.
 */
import React from 'react';
import {Animated, ScrollView, View, StyleSheet} from 'react-native';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../components/overlays/SidePanelLoadingOverlay';
import {Corvane} from '../../components/shopFooter/Corvane';
import {USE_NATIVE_DRIVER} from '../../components/animation/nativeDriver';
import {hardwareBack} from '../../platform/hardwareBack';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {isRecord} from '../../services/isRecord';
import {TABLET, DIMENSIONS} from '../../services/layoutConstants';
import {IS_ANDROID} from '../../services/platformFlags';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {MenuExpandedHeader} from './menu/MenuExpandedHeader';
import {MenuItem, type OpenEntry} from './menu/MenuItem';
import {MenuSearchHeader} from './menu/MenuSearchHeader';
import {MenuTabletHeader} from './menu/MenuTabletHeader';
import {shownWhileOpen, topEntries, type TopEntry} from './menu/menuEntries';

/**
 * The four store values the menu redraws on; needToScroll is also a one-shot signal, which
 * componentDidUpdate answers and then lowers.
 */
export function selectMenu(state: RootState) {
  return {
    menuData: state.success.menuData,
    menuFetching: state.fetching.menuFetching,
    layoutHomeSuccess: state.loadInitial.layoutHomeSuccess,
    needToScroll: state.utils.needToScroll,
  };
}

type Props = ReturnType<typeof selectMenu> & BoundOperations & {[prop: string]: unknown};

interface State {
  expanded: boolean;
  show: boolean;
  searchVisible: boolean;
}

/** Where the tablet band's content rests: 15 to the left on Android tablets. */
export const REST_OFFSET = TABLET && IS_ANDROID ? -15 : 0;
/**
 * Both durations are in milliseconds: the slide of the tablet band, then the wait before a tablet
 * draws the entries.
 */
const SLIDE_MS = 750;
const TABLET_REVEAL_MS = 500;

/**
 * One frozen object shared by every call without footer data, so the footer block gets the same
 * reference at each render and nobody can write into it.
 */
const NO_FOOTER_DATA = Object.freeze({});

/** The `data` of the home layout's first "footer" item, or an empty record. */
export function footerDataOf(layout: unknown): Record<string, unknown> {
  // The first match decides: with [{type: 'banner'}, {type: 'footer', data: {a: 1}}] the result is
  // {a: 1}. If that first footer has no record as its data, later footers are not tried and the
  // empty record is returned.
  const item = Array.isArray(layout) ? layout.find(i => isRecord(i) && i.type === 'footer') : undefined;
  return isRecord(item) && isRecord(item.data) ? item.data : NO_FOOTER_DATA;
}

class MenuScreen extends React.Component<Props, State> {
  state: State = {expanded: false, show: false, searchVisible: false};

  /**
   * Horizontal shift handed to the tablet header; it starts at rest and is moved by
   * setCurrentExpanded.
   */
  private animation = new Animated.Value(REST_OFFSET);
  /**
   * Handle of the open entry, kept beside state.expanded because its close() and title are needed.
   * The two are set together in setCurrentExpanded and must agree: null goes with expanded being
   * false.
   */
  private currentExpanded: OpenEntry | null = null;
  private list = React.createRef<ScrollView>();
  private revealTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last menu tree and the entries computed from it, so that opening or closing an entry does
   * not compute them again.
   */
  private entriesOf: {tree: unknown; entries: TopEntry[]} = {tree: undefined, entries: []};
  private removeBackHandler: (() => void) | undefined;

  componentDidMount() {
    this.removeBackHandler = hardwareBack.addHandler(this.handleBackButtonPress);
    Tracking.currentScreen(screenName('MENU'), 'MENU');
    this.props.fetchMenu();
    if (TABLET) {
      // Tablets hold the entries back for half a second after mounting, even when the menu is
      // already loaded. The handle is kept so that unmounting can cancel the state change.
      this.revealTimer = setTimeout(() => this.setState({show: true}), TABLET_REVEAL_MS);
    }
    this.setState({searchVisible: true});
  }

  componentDidUpdate(prev: Props) {
    const {needToScroll} = this.props;
    // Acts on the change to true, not on the value, so other updates while the flag is still up do
    // not scroll again. Without a mounted list nothing happens and the flag stays up.
    if (needToScroll === true && needToScroll !== prev.needToScroll && this.list.current) {
      if (this.state.expanded) {
        this.backToMenu();
      } else {
        this.list.current.scrollTo({y: 0, animated: true});
      }
      // Lowers the flag in the store; without this the next request would bring no change from
      // false to true and would be missed.
      this.props.goToTopMenu(false);
    }
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    clearTimeout(this.revealTimer);
  }

  /**
   * Back while an entry is open on the phone's menu (the screen in front):
   * one level up, to every entry; otherwise the press goes on.
   */
  private handleBackButtonPress = () => {
    const navigation = this.props.navigation as {isFocused?(): boolean} | undefined;
    // Without an isFocused function among the navigation props the screen counts as focused.
    const focused = typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
    if (TABLET || !focused || !this.state.expanded || !this.currentExpanded) {
      return false;
    }
    this.backToMenu();
    return true;
  };

  /**
   * Given to every MenuItem, which passes its handle when it opens and null when it closes. The
   * field is written before setState, so the render that follows already finds the title
   * getItemsMenu needs.
   */
  setCurrentExpanded = (entry: OpenEntry | null) => {
    this.currentExpanded = entry;
    this.setState({expanded: entry !== null});
    // On Android tablets the band moves from -15 to 0 on opening and back on closing; elsewhere
    // both ends are 0 and nothing moves.
    Animated.timing(this.animation, {
      toValue: entry !== null ? 0 : REST_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  /**
   * Leaves expanded and currentExpanded alone: they change when the closing entry calls
   * setCurrentExpanded(null). With no entry open it does nothing, not even scroll.
   */
  backToMenu = () => {
    if (!this.state.expanded || !this.currentExpanded) {
      return;
    }
    // the entry closes as from its own row (its fade and open section kept) and tells the menu
    this.currentExpanded.close();
    this.list.current?.scrollTo({y: 0, animated: true});
  };

  goToSearch = () => Navigation.dispatchRoute({controller: 'search'}, '', this.props as NavigationProps);

  closePanel = () =>
    Navigation.dispatchRoute({controller: 'pop', closeSideBar: true}, '', this.props as NavigationProps);

  /**
   * Compares the tree by reference, so a new menuData object brings new entries, while a tree
   * changed in place would go on showing the old ones.
   */
  private entries(): TopEntry[] {
    const tree = this.props.menuData;
    if (this.entriesOf.tree !== tree) {
      this.entriesOf = {tree, entries: topEntries(tree)};
    }
    return this.entriesOf.entries;
  }

  /**
   * While an entry is open, shownWhileOpen picks what remains on screen from its title. Keys come
   * from entry.index, not from the position in the array, so an entry that stays in the shortened
   * list keeps its mounted row and its state.
   */
  getItemsMenu() {
    let entries = this.entries();
    if (this.state.expanded && this.currentExpanded) {
      entries = shownWhileOpen(entries, this.props.menuData, this.currentExpanded.title);
    }
    return entries.map(entry => <MenuItem key={entry.index} {...entry} setCurrentExpanded={this.setCurrentExpanded} />);
  }

  /**
   * The header depends on expanded alone, so the way back stays available during a reload. The
   * footer block waits for the load to end and gives way to an open entry.
   */
  renderPhone() {
    const {menuFetching, layoutHomeSuccess} = this.props;
    const {expanded} = this.state;
    return (
      <View style={s.screen} testID="screen-Menu">
        {expanded ? (
          <MenuExpandedHeader goBack={this.backToMenu} openSearch={this.goToSearch} />
        ) : (
          <MenuSearchHeader openSearch={this.goToSearch} />
        )}
        <ScrollView ref={this.list} bounces style={s.list} testID="menu-list">
          <LoadingOverlay withoutTop visible={menuFetching} testID="menu-loading" />
          {menuFetching ? <View style={s.loadingBlock} testID="menu-loading-block" /> : this.getItemsMenu()}
          {!menuFetching && !expanded ? <Corvane data={footerDataOf(layoutHomeSuccess)} /> : null}
        </ScrollView>
      </View>
    );
  }

  /**
   * Entries need two things here: the reveal delay has passed and no fetch is running. The header
   * stays mounted in both states and receives expanded and the animated shift, which lets the band
   * slide instead of being replaced.
   */
  renderTablet() {
    const {menuFetching} = this.props;
    const {expanded, show, searchVisible} = this.state;
    return (
      <View style={s.screen} testID="screen-Menu">
        <MenuTabletHeader
          shift={this.animation}
          expanded={expanded}
          searchVisible={searchVisible}
          backToMenu={this.backToMenu}
          goToSearch={this.goToSearch}
          closePanel={this.closePanel}
        />
        <ScrollView ref={this.list} style={s.list} testID="menu-list">
          <SidePanelLoadingOverlay withoutTop visible={menuFetching && !show} testID="menu-loading" />
          {show && !menuFetching ? this.getItemsMenu() : null}
          {menuFetching && !show ? <View style={s.loadingBlock} testID="menu-loading-block" /> : null}
        </ScrollView>
      </View>
    );
  }

  render() {
    return TABLET ? this.renderTablet() : this.renderPhone();
  }
}

/**
 * bind supplies selectMenu's values and the store operations used above, fetchMenu and
 * goToTopMenu.
 */
export const Menu = bind(selectMenu)(MenuScreen as React.ComponentType<Props>);
export default Menu;

/**
 * Declared after the class that uses it, which works because the styles are read at render time,
 * once the module has been evaluated.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  list: {backgroundColor: 'white'},
  /** Holds the place of the entries while they load. */
  loadingBlock: {height: DIMENSIONS.fullHeight - 100, alignItems: 'center', justifyContent: 'center'},
});
