/**
 * One top entry of the category menu: its row and, while it is open, its
 * second-level entries as an accordion whose sections list the third-level
 * entries. A row without sub-entries leads to its applink; the account
 * entry is titled with the signed-in customer's name.
 */
import React from 'react';
import {Animated, TouchableOpacity, View} from 'react-native';
import {Accordion} from '../../../components/accordion';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {USE_NATIVE_DRIVER} from '../../../components/animation/nativeDriver';
import {interactions} from '../../../platform/interactions';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CLOSED_GROUND, OPEN_GROUND, SUB_TITLE_COLOR, menuItemStyles as s} from './MenuItem.styles';
import {accountTitle, glyphSize, markupOf, type SubEntry, type ThirdEntry, type TopEntry} from './menuEntries';
import {COLORS} from '../../../services/layoutConstants';

/** The open entry as the menu holds it. */
export interface OpenEntry {
  /**
   * Copied from the row's `title` prop at each opening; empty before the first one.
   */
  title: string;
  /** Closes the entry from the menu: its fade and open section are kept. */
  close(): void;
}

/**
 * The customer's names in the account title do not come from here: they are read from `User` at
 * render.
 */
export function selectMenuItem(state: RootState) {
  return {
    userIsConnected: state.user.userIsConnected,
    profilSuccess: state.user.profilSuccess,
    loginSuccess: state.user.loginSuccess,
    logoutSuccess: state.user.logoutSuccess,
  };
}

export type MenuItemOwnProps = Omit<TopEntry, 'index'> & {
  /**
   * Position in the tree, used here to build the test ids of the row and its sub-entries.
   */
  index: number;
  /**
   * Called with the entry's handle on opening, and with null on closing or on unmounting while
   * open.
   */
  setCurrentExpanded(entry: OpenEntry | null): void;
};

type Props = MenuItemOwnProps & ReturnType<typeof selectMenuItem> & BoundOperations;

interface State {
  expanded: boolean;
  /** Opacity of the sub-entries. */
  animation: Animated.Value;
  /**
   * Indexes into `items` of the accordion's open sections; each change replaces the whole list.
   */
  activeSections: number[];
}

const FADE_IN_MS = 1300;
const ACCORDION_MS = 750;

/**
 * Decides whether a tap opens an entry or follows its applink; an absent list counts as an empty
 * one.
 */
const hasItems = (items: readonly unknown[] | undefined): boolean => Array.isArray(items) && items.length > 0;
/**
 * Accepts any non-empty text without checking that it is a colour; undefined, null, a number or ''
 * gives the fallback.
 */
const colorOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A copy of the applink with the listing's title hint, when there is one. */
function withListingTitle(applink: Applink, title: string): Applink {
  // Copied because the menu's applink object serves later taps too, and the hint must not stay on
  // it. The copy is shallow, so nested objects are still shared.
  const copy: Applink = {...applink};
  // A title replaces the whole `listing` the applink may carry; an empty title leaves that
  // `listing` as it was.
  if (title !== '') {
    copy.listing = {title};
  }
  return copy;
}

/**
 * The open state lives here, while the parent only receives a handle through setCurrentExpanded. A
 * path that changes `expanded` must therefore report to the parent as well, or the two disagree
 * about which entry is open.
 */
class MenuItemView extends React.Component<Props, State> {
  state: State = {expanded: false, animation: new Animated.Value(0), activeSections: []};

  /**
   * The same object is handed over at each opening, with its title rewritten in place. `close`
   * wraps the call in an arrow function because closeCurrentExpanded is a field initialised
   * further down, still undefined at this point.
   */
  private readonly handle: OpenEntry = {
    title: '',
    close: () => this.closeCurrentExpanded(),
  };

  private pendingTap: {cancel(): void} | undefined;

  componentWillUnmount() {
    // Without this, a tap still waiting would navigate after the row has gone.
    this.pendingTap?.cancel();
    // an open entry taken away (the menu reloading) leaves the menu closed
    if (this.state.expanded) {
      this.props.setCurrentExpanded(null);
    }
  }

  setSections = (activeSections: number[]) => this.setState({activeSections});

  /**
   * Unlike the closing branch of `toggle`, this leaves `animation` alone: after a finished fade
   * its value is 1, so the next opening shows the sub-entries at full opacity at once.
   */
  closeCurrentExpanded = () => {
    this.setState({expanded: false});
    this.props.setCurrentExpanded(null);
  };

  toggle = () => {
    const wasOpen = this.state.expanded;
    this.setState({expanded: !wasOpen});
    if (!wasOpen) {
      // Set before the hand-over, so that the receiver finds the current title on the handle.
      this.handle.title = this.props.title;
      this.props.setCurrentExpanded(this.handle);
      Animated.timing(this.state.animation, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    } else {
      this.props.setCurrentExpanded(null);
      // A new value instead of a reset: a fade still running goes on driving the old one, and the
      // next opening starts from 0.
      this.setState({animation: new Animated.Value(0)});
    }
  };

  /**
   * Does nothing for an entry without an applink. `listingTitle` travels inside the applink as its
   * listing hint, `title` beside it as a separate argument.
   */
  private go(applink: Applink | undefined, listingTitle: string, title: string) {
    if (!applink) {
      return;
    }
    Navigation.dispatchRoute(withListingTitle(applink, listingTitle), title, this.props as NavigationProps);
  }

  /**
   * Keeps one waiting tap at most: of two quick taps, the second cancels the first if that has not
   * run yet. The handle is not cleared after running, so `cancel` can also reach work already
   * done.
   */
  private later(work: () => void) {
    this.pendingTap?.cancel();
    this.pendingTap = interactions.runAfter(work);
  }

  /**
   * An entry with sub-entries only opens or closes; its own applink, if it has one, is not
   * followed.
   */
  pressRow = () => {
    if (hasItems(this.props.items)) {
      this.toggle();
      return;
    }
    // Read at the tap, so the destination stays the one pressed even if the props change before
    // the work runs.
    const {applink, titleLong, title} = this.props;
    this.later(() => this.go(applink, titleLong, title));
  };

  /**
   * The defaults cover undefined only; other unusable values are caught by colorOr and glyphSize,
   * so a size of '18px' gives 18 and null gives 20. Only a literal true mirrors the glyph: 'true'
   * or 1 does not.
   */
  getIcon(name: unknown, color: unknown = COLORS.black, size: unknown = 20, mirrored: unknown = false, after = false) {
    if (typeof name !== 'string' || name === '') {
      return null;
    }
    return (
      <CustomIcon
        name={name}
        mirror={mirrored === true}
        style={[after ? s.rightGlyph : s.leftGlyph, {color: colorOr(color, COLORS.black), fontSize: glyphSize(size)}]}
        testID={`menu-entry-${this.props.index}-${after ? 'right' : 'left'}-glyph`}
      />
    );
  }

  /**
   * Reads both names for each entry; accountTitle then decides whether they replace the title.
   */
  checkItemTitle(title: string, applink: Applink | undefined): string {
    const {userIsConnected, profilSuccess} = this.props;
    return accountTitle(title, applink, userIsConnected, profilSuccess, {
      first: User.getFirstName(),
      last: User.getLastName(),
    });
  }

  getIconNav() {
    if (!hasItems(this.props.items)) {
      return null;
    }
    return (
      <CustomIcon
        library="SimpleLineIcons"
        name={this.state.expanded ? 'arrow-up' : 'arrow-down'}
        style={s.arrow}
        testID={`menu-entry-${this.props.index}-arrow`}
      />
    );
  }

  _renderSubMenuIcon = (_index: number, open: boolean) => (
    <CustomIcon library="SimpleLineIcons" name={open ? 'arrow-up' : 'arrow-down'} style={s.subArrow} />
  );

  /**
   * Draws a section's header. With third-level entries it is a plain View with no press handler of
   * its own, leaving the tap to the accordion; a leaf is a touchable that navigates at once,
   * without going through `later`.
   */
  _renderSubMenuItem = (entry: SubEntry, i: number, open: boolean) => {
    // The entry's own colour wins in both states, so such an entry keeps its ground when it opens.
    const ground = colorOr(entry.backgroundColor, open ? OPEN_GROUND : CLOSED_GROUND);
    const id = `menu-sub-${this.props.index}-${i}`;
    let content: string;
    let color: string;
    // Markup takes the place of the name, and then neither the entry's colour nor its 'uppercase'
    // class has an effect.
    if (entry.html !== undefined) {
      content = markupOf(entry.html);
      color = SUB_TITLE_COLOR;
    } else {
      const leaf = !hasItems(entry.items);
      // Only leaves are upper-cased: with the class 'uppercase', 'Shoes' becomes 'SHOES' when it
      // has no sub-entries and stays 'Shoes' when it has some.
      content = leaf && entry.className.includes('uppercase') ? entry.name.toUpperCase() : entry.name;
      color = colorOr(entry.color, SUB_TITLE_COLOR);
    }
    const title = <CustomText style={[s.subTitle, {color}]}>{content}</CustomText>;
    if (hasItems(entry.items)) {
      return (
        <View style={[s.subRow, {backgroundColor: ground}]} testID={id}>
          {title}
          {this._renderSubMenuIcon(i, open)}
        </View>
      );
    }
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={[s.subRow, {backgroundColor: ground}]}
        onPress={() => this.go(entry.applink, this.props.titleLong, entry.name)}
        testID={id}
      >
        {title}
      </TouchableOpacity>
    );
  };

  _renderSubMenuContent = (entry: SubEntry, i: number) => {
    if (!hasItems(entry.items)) {
      return null;
    }
    // Third-level entries send their own name as the listing hint, where second-level ones send
    // `titleLong`; an empty `titleLong` means no hint at either level.
    const {titleLong} = this.props;
    return (
      <View>
        {entry.items.map((third: ThirdEntry, j) => (
          <TouchableOpacity
            key={`${third.name}-${j}`}
            activeOpacity={0.9}
            style={s.thirdRow}
            onPress={() => this.later(() => this.go(third.applink, titleLong === '' ? '' : third.name, third.name))}
            testID={`menu-third-${this.props.index}-${i}-${j}`}
          >
            <CustomText style={s.thirdTitle}>{third.html !== undefined ? markupOf(third.html) : third.name}</CustomText>
          </TouchableOpacity>
        ))}
      </View>
    );
  };

  /**
   * The accordion is controlled: a tap on a section comes back through `onChange` into state, and
   * the new list is passed down again.
   */
  getSubItemsMenu() {
    return (
      <Accordion
        sections={this.props.items}
        activeSections={this.state.activeSections}
        onChange={this.setSections}
        renderHeader={this._renderSubMenuItem}
        renderContent={this._renderSubMenuContent}
        duration={ACCORDION_MS}
        underlayColor="#EEEEEE"
        testID={`menu-accordion-${this.props.index}`}
      />
    );
  }

  /**
   * Closing removes the accordion from the tree; its open section survives because the list is
   * held in this component's state.
   */
  getSubMenu() {
    if (!this.state.expanded) {
      return null;
    }
    return <Animated.View style={{opacity: this.state.animation}}>{this.getSubItemsMenu()}</Animated.View>;
  }

  /**
   * Open rows use the spread layout whatever they contain; among closed ones, markup wins over an
   * icon.
   */
  private rowStyle() {
    const {html, icon} = this.props;
    if (this.state.expanded || (html === undefined && icon === undefined)) {
      return s.row;
    }
    return html !== undefined ? s.rowMarkup : s.rowIcon;
  }

  showMenu() {
    const {mobile, customStyles: cs, backgroundColor, html, title, applink, index} = this.props;
    // A hidden entry stays mounted but draws only the empty View of `render`.
    if (!mobile) {
      return null;
    }
    // The first usable colour wins: `colorBG`, then the entry's `backgroundColor`, then the ground
    // for its open or closed state.
    const ground = colorOr(cs?.colorBG, colorOr(backgroundColor, this.state.expanded ? OPEN_GROUND : CLOSED_GROUND));
    // An entry with markup gets no glyphs, even when its custom styles name some.
    const glyphs = cs !== undefined && html === undefined;
    return (
      <View>
        <TouchableOpacity
          activeOpacity={0.7}
          style={[this.rowStyle(), {backgroundColor: ground}]}
          onPress={this.pressRow}
          testID={`menu-entry-${index}`}
        >
          <View style={s.titleGroup}>
            {glyphs ? this.getIcon(cs.iconeLeft, cs.iconeColorLeft, cs.iconeLeftFontSize) : null}
            <CustomText style={[s.title, {color: colorOr(cs?.colorFG, COLORS.black)}]}>
              {html !== undefined ? markupOf(html) : this.checkItemTitle(title, applink)}
            </CustomText>
            {glyphs
              ? this.getIcon(cs.iconeRight, cs.iconeColorRight, cs.iconeRightFontSize, cs.iconeMirrorRight, true)
              : null}
          </View>
          {this.getIconNav()}
        </TouchableOpacity>
        {this.getSubMenu()}
      </View>
    );
  }

  render() {
    return <View>{this.showMenu()}</View>;
  }
}

export const MenuItem = bind(selectMenuItem)(MenuItemView as React.ComponentType<Props>);
export default MenuItem;
