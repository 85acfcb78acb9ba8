/**
 * A page of the shop's mobile site embedded as a banner. It has no height
 * of its own: the page posts its height and the banner takes it. A link
 * the customer taps in the page is posted too and opens its screen, through
 * the applink the shop resolves for it (browser mode) or the one the
 * banner's table maps it to. A page that reports an error hides the banner
 * and tells its owner.
 *
 * Only messages of the shop's own pages count, and only the shop's hosts get
 * its identification headers and user agent.
 */
import React from 'react';
import {ActivityIndicator, View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {isDispatchable} from '../../services/deeplinks';
import {INJECTED_JAVASCRIPT, isShopPage, originOf, pageRequest, shopPageBehaviour} from '../webview/webviewBridge';
import {MAX_MESSAGE_LENGTH, openPageAddress} from '../webview/webviewMessages';
import {WebView, type WebViewMessage} from '../../platform/webview';
import type {WebViewProps} from '../../platform/webview/types';
import {isRecord} from '../../services/isRecord';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {Toolbox} from '../../services/Toolbox';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {ownEntry} from '../ownKey';

export interface CampaignProps {
  url?: unknown;
  /** Link addresses to applinks; a home-carousel page also holds a nested table under "mapping". */
  mapping?: unknown;
  /** Links are resolved by the shop instead of the table. */
  browser?: boolean;
  /** Over the posted height: a record is merged over it, a list follows it. */
  style?: StyleProp<ViewStyle>;
  /** A large spinner is the loading view. */
  loader?: boolean;
  androidLayerType?: WebViewProps['androidLayerType'];
  successHandler?: (height: number) => void;
  errorHandler?: () => void;
  /** Given by the listing header; changes nothing. */
  isListing?: boolean;
  testID?: string;
}

type Props = CampaignProps & BoundOperations;

interface State {
  webviewHeight: number;
  show: boolean;
  url: unknown;
  mapping: unknown;
  /** A new web view for each rebuild. */
  generation: number;
}

const HOME_CAROUSEL = 'ajax_home_carousel.php';

/** The page to load: an http(s) address, or null. */
function pageOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const origin = originOf(url);
  return origin !== null && /^https?:\/\//.test(origin) ? url.trim() : null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

function nestedTable(mapping: unknown): unknown {
  return isRecord(mapping) ? mapping.mapping : undefined;
}

/** A posted height as a whole number of points, or null when it gives none. */
function heightOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const height = parseInt(String(value), 10);
  return Number.isFinite(height) && height >= 0 ? height : null;
}

function warnAboutPage(url: unknown) {
  if (pageOf(url) === null) {
    Logger.addWarning(`A campaign banner has no page to show: ${typeof url === 'string' ? `"${url}"` : typeof url}`);
  }
}

export class CampaignView extends React.Component<Props, State> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {webviewHeight: 0, show: true, url: props.url, mapping: props.mapping, generation: 0};
    warnAboutPage(props.url);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(prev: Props) {
    const {url, mapping} = this.props;
    let hide = false;
    let rebuild: {url: unknown; mapping: unknown} | null = null;
    if (
      typeof url === 'string' &&
      url.includes(HOME_CAROUSEL) &&
      present(mapping) &&
      present(prev.mapping) &&
      nestedTable(mapping) !== nestedTable(prev.mapping)
    ) {
      const nested = nestedTable(mapping);
      if (Object.keys(isRecord(nested) ? nested : {}).length < 2) {
        hide = true;
      } else {
        rebuild = {url, mapping: this.state.mapping};
      }
    }
    const same =
      url === prev.url &&
      (!present(mapping) || !present(prev.mapping) || Toolbox.isObjectEquivalent(mapping, prev.mapping));
    if (!same) {
      rebuild = {url, mapping};
    }
    if (rebuild) {
      this.rebuild(rebuild.url, rebuild.mapping);
    } else if (hide) {
      this.setState({show: false});
    }
  }

  /** Hides the banner for one drawing, then shows a fresh web view of the page at the last height. */
  private rebuild(url: unknown, mapping: unknown) {
    warnAboutPage(url);
    this.setState({show: false}, () => {
      if (this.mounted) {
        this.setState(held => ({show: true, url, mapping, generation: held.generation + 1}));
      }
    });
  }

  onMessage = (message: WebViewMessage) => {
    if (!isShopPage(message?.url)) {
      Logger.log(
        '[CAMPAIGN]',
        'Ignored a message from a page outside the shop:',
        originOf(message?.url) ?? '(unknown)',
      );
      return;
    }
    const data = message.data;
    if (typeof data !== 'string' || data.trim() === '') {
      return;
    }
    if (data.length > MAX_MESSAGE_LENGTH) {
      Logger.addWarning(`Ignored a campaign page message of ${data.length} characters`);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch (failure) {
      Logger.addWarning(`Error parse post message campaing ${String(failure)}`);
      return;
    }
    if (!isRecord(value)) {
      return;
    }
    const posted = ownEntry(value, 'height');
    if (posted !== undefined && posted !== 0) {
      const height = heightOf(posted);
      if (height !== null) {
        this.props.successHandler?.(height);
        this.setState({webviewHeight: height});
      }
    }
    const href = ownEntry(value, 'href');
    if (href !== undefined) {
      this.follow(href);
    } else if (ownEntry(value, 'result') === 'error') {
      this.props.errorHandler?.();
      this.setState({show: false});
    }
  };

  private follow(href: unknown) {
    if (typeof href !== 'string' || href.trim() === '') {
      return;
    }
    if (this.props.browser) {
      openPageAddress(this.props, href);
      return;
    }
    const table = this.state.mapping;
    const applink = isRecord(table) ? ownEntry(table, href) : undefined;
    if (isDispatchable(applink)) {
      Navigation.dispatchRoute(applink as Applink, undefined, this.props as unknown as NavigationProps);
    }
  }

  renderLoading = () =>
    this.props.loader ? (
      <ActivityIndicator size="large" color="#444" animating testID={`${this.props.testID ?? 'campaign'}-loader`} />
    ) : (
      <View />
    );

  render() {
    const id = this.props.testID ?? 'campaign';
    const page = pageOf(this.state.url);
    if (!this.state.show || page === null) {
      return <View testID={`${id}-empty`} />;
    }
    const request = pageRequest(page);
    return (
      <View style={[{height: this.state.webviewHeight}, this.props.style]} testID={id}>
        <WebView
          key={this.state.generation}
          {...request}
          {...shopPageBehaviour()}
          androidLayerType={this.props.androidLayerType ?? 'software'}
          injectedJavaScript={INJECTED_JAVASCRIPT()}
          scrollEnabled={false}
          renderLoading={this.renderLoading}
          onMessage={this.onMessage}
          style={s.page}
          testID={`${id}-webview`}
        />
      </View>
    );
  }
}

export const Campaign = bind(selectNothing)(CampaignView);

export default Campaign;

const s = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'transparent'},
});
