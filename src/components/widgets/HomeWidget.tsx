/**
 * One server widget: loads the entry's content (inline, or from its route)
 * and draws the block of its kind in a wrapper with a bottom margin. The
 * content is loaded again when the pricing context changes, when a home
 * layout request ends, when the home web views are allowed again, and when
 * the entry itself changes; what is drawn stays until the new content comes,
 * and only the answer of the latest request is drawn.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {DEVICES, DIMENSIONS} from '../../services/deviceConstants';
import {Network} from '../../services/Network';
import {Toolbox} from '../../services/Toolbox';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {Campaign} from '../catalogue/Campaign';
import {CarouselComponent} from './CarouselComponent';
import {CarouselProducts} from './CarouselProducts';
import {CarouselSales} from './CarouselSales';
import {CarouselShop} from './CarouselShop';
import {CarouselType} from './CarouselType';
import {Corvane} from '../shopFooter/Corvane';
import {distinctKeys} from './listKeys';
import {isRecord, nonEmptyText, recordsOf, styleOf} from './texts';
import type {WidgetItem} from './types';
import {Widget} from './widget';
import {WidgetArguments} from './widgetArguments';

/**
 * Besides the entry itself, these are the values whose changes make the view load its content
 * again.
 */
export function selectHomeWidget(state: RootState) {
  return {
    layoutHomeFetching: state.loadInitial.layoutHomeFetching,
    refreshToken: state.user.refreshToken,
    showHomeWebview: state.utils.showHomeWebview,
  };
}

export interface HomeWidgetProps {
  item: WidgetItem;
  style?: StyleProp<ViewStyle>;
}

type Props = HomeWidgetProps & ReturnType<typeof selectHomeWidget> & BoundOperations;

/**
 * The kind is stored together with its data, so content that stays on screen during a new load is
 * still drawn as its own kind.
 */
interface Loaded {
  /** The form of the content: "carousel" for both carousel types, else the entry's type. */
  type: string;
  data: unknown;
  styleWebview?: unknown;
}

/** The request that fetches the content of each fetched type. */
const FETCHED: Record<string, {type: string; fetch: 'fetchCarousel' | 'fetchWidget' | 'fetchFlatlist'}> = {
  carousel: {type: 'carousel', fetch: 'fetchCarousel'},
  carouselfull: {type: 'carousel', fetch: 'fetchCarousel'},
  widget: {type: 'widget', fetch: 'fetchWidget'},
  sales: {type: 'sales', fetch: 'fetchFlatlist'},
  flatlist: {type: 'flatlist', fetch: 'fetchFlatlist'},
};

/**
 * Only null and undefined count as missing: an empty array is inline content and prevents a
 * request.
 */
const hasInline = (item: WidgetItem) => item.data !== undefined && item.data !== null;

function HomeWidgetView(props: Props) {
  const {item, style, layoutHomeFetching, refreshToken, showHomeWebview} = props;
  // An item that is not a record becomes an empty entry, which has no type, so nothing is loaded
  // for it.
  const entry: WidgetItem = isRecord(item) ? item : {};
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [nbError, setNbError] = useState(0);
  // every load is numbered: an answer of an earlier one is dropped
  const latest = useRef(0);
  const operations = useRef(props);
  operations.current = props;

  const loadComponent = () => {
    // The number is taken before the kind is looked at, so inline content also outdates a running
    // request: if load 1 is still fetching when load 2 sets inline data, the answer to 1 finds 1
    // !== 2 and is dropped.
    const ask = ++latest.current;
    const type = entry.type;
    // Web pages come from the entry's own webview field, and their container style is stored with
    // them.
    if (type === 'webview') {
      setLoaded({type, data: entry.webview, styleWebview: entry.styleContainer});
      return;
    }
    if (type === 'footer') {
      setLoaded({type, data: entry.data});
      return;
    }
    // The own-property test keeps a type such as "constructor" from matching a member inherited
    // from Object.prototype.
    const fetched =
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(FETCHED, type) ? FETCHED[type] : null;
    if (!fetched) {
      return;
    }
    // Inline data wins over the route; an entry with neither leaves the state as it was.
    if (hasInline(entry)) {
      setLoaded({type: fetched.type, data: entry.data});
    } else if (nonEmptyText(entry.api)) {
      // The table gives the name of the store operation to call. The callback compares its own
      // number with the latest one when the answer arrives, not when the request is sent.
      operations.current[fetched.fetch](entry.api, (body: unknown) => {
        if (ask === latest.current) {
          setLoaded({type: fetched.type, data: body});
        }
      });
    }
  };

  // Holds the props of the previous run; null marks the first run, which always loads.
  const before = useRef<{props: Props} | null>(null);
  // Runs after every render, so the comparison decides whether to load. The flags count in one
  // direction only: layoutHomeFetching when it turns off, showHomeWebview when it turns on. The
  // item is compared by content, so an equal copy does not load again. The previous props are
  // replaced before loading; the render that setLoaded causes then finds no difference, which is
  // what stops a loop.
  useEffect(() => {
    const previous = before.current?.props;
    before.current = {props};
    if (
      !previous ||
      previous.refreshToken !== refreshToken ||
      (previous.layoutHomeFetching !== layoutHomeFetching && !layoutHomeFetching) ||
      (previous.showHomeWebview !== showHomeWebview && showHomeWebview) ||
      !Toolbox.isObjectEquivalent(previous.item, item)
    ) {
      loadComponent();
    }
  });
  // the answers of a widget that is gone are dropped
  useEffect(
    () => () => {
      // Raising the number makes a request still running outdated, so its answer sets no state.
      latest.current += 1;
    },
    [],
  );

  const renderWebviews = (pages: Record<string, unknown>[], styleWebview: unknown): ReactNode => {
    if (Network.haveError() || !showHomeWebview || pages.length === 0) {
      return null;
    }
    // A single page is drawn without the shared container, its styles or the failure count.
    if (pages.length === 1) {
      const [page] = pages;
      return <Campaign url={page.url} mapping={page.mapping} browser={page.browser === true} />;
    }
    // Each failed page lowers this number: with two pages and one failure it is 1 and the solo
    // style comes into play; at 0 the container loses its styles, so its margins leave no gap.
    const standing = pages.length - nbError;
    const keys = distinctKeys(pages.map(p => p.url));
    return (
      <View style={standing > 0 ? [styles.webviewContainer, styleOf<ViewStyle>(styleWebview)] : undefined}>
        {pages.map((page, i) => {
          // Only stacked pages after the first need a gap above them; on a tablet the pages stand
          // in a row.
          const margin = !DEVICES.IS_TABLET && i > 0;
          return (
            <Campaign
              key={keys[i]}
              url={page.url}
              mapping={page.mapping}
              browser={page.browser === true}
              errorHandler={() => setNbError(n => n + 1)}
              style={[styles.page, margin && styles.marginWebview, !margin && standing === 1 && styles.solo]}
            />
          );
        })}
      </View>
    );
  };

  // Chooses the block by the stored kind, while keys and titles of the entry are read from the
  // current item.
  const renderComponent = (): ReactNode => {
    if (!loaded || loaded.data === null || loaded.data === undefined) {
      return null;
    }
    const {type, data} = loaded;
    switch (type) {
      case 'carousel': {
        // A bare, non-empty array is a list of banners; a record with items is a titled carousel.
        // Other shapes draw nothing.
        if (Array.isArray(data) && data.length > 0 && !('title' in data)) {
          return <CarouselType data={data} />;
        }
        if (!isRecord(data) || !('items' in data)) {
          return null;
        }
        const items = recordsOf(data.items);
        if (items.length === 0) {
          return null;
        }
        // The entry's key, not its content, selects the thematic carousel.
        if (entry.key === 'thematics') {
          return <CarouselShop title={data.title} data={items} />;
        }
        // When the content's key changes, React mounts a new carousel, so state such as a scroll
        // position is not carried over.
        return (
          <CarouselComponent
            key={typeof data.key === 'string' ? data.key : undefined}
            title={data.title}
            data={items}
            deadend={data.deadend}
            footer={data.footer}
            type={entry.key}
          />
        );
      }
      case 'flatlist':
        return <CarouselProducts products={data} title={entry.title} isSets={entry.key === 'products_sets'} />;
      case 'sales':
        return <CarouselSales data={data} item={entry} />;
      case 'widget':
        if (!isRecord(data)) {
          return null;
        }
        if (data.title === 'Arguments') {
          return <WidgetArguments data={data} />;
        }
        // Only these two titles have a block; a widget with another title draws nothing.
        return data.title === 'Homestypes' ? <Widget data={data} /> : null;
      case 'footer':
        return <Corvane data={data} />;
      case 'webview':
        return renderWebviews(recordsOf(data), loaded.styleWebview);
      default:
        return null;
    }
  };

  // This return stands after the hooks because React needs them called in the same order on every
  // render. While it applies, the web pages are unmounted.
  if (entry.type === 'webview' && layoutHomeFetching) {
    return <View testID="home-widget-waiting" />;
  }
  // Web pages and the footer get no wrapper margin; the container for several pages brings its
  // own.
  const plain = entry.type === 'webview' || entry.type === 'footer';
  return (
    <View style={[!plain && styles.container, style]} testID="home-widget">
      {renderComponent()}
    </View>
  );
}

/** One widget entry, bound to the store. */
export const HomeWidget = bind(selectHomeWidget)(HomeWidgetView) as unknown as React.ComponentType<HomeWidgetProps>;

export default HomeWidget;

const tablet = DEVICES.IS_TABLET;

/**
 * In a page's style list solo comes last, so its full width replaces the half width a tablet page
 * starts with.
 */
const styles = StyleSheet.create({
  container: {marginBottom: 20},
  webviewContainer: {
    display: 'flex',
    flexDirection: tablet ? 'row' : 'column',
    justifyContent: 'space-between',
    padding: tablet ? 5 : 0,
    marginTop: 20,
    marginBottom: 20,
  },
  /** The one page left standing takes the whole width. */
  solo: {width: DIMENSIONS.fullWidth, padding: 0, marginTop: 0, marginBottom: 0},
  marginWebview: {marginTop: 10},
  page: {width: tablet ? DIMENSIONS.fullWidth / 2 - 20 : DIMENSIONS.fullWidth},
});
