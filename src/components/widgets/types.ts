/** The server's widget entries and the content they carry, as the widgets read them. */
import type {Applink} from '../../services/Navigation';

/** One entry of the home and listing layouts. */
export interface WidgetItem {
  key?: unknown;
  /** "carousel", "carouselfull", "widget", "sales", "flatlist", "webview" or "footer". */
  type?: unknown;
  /** Route below the API base that gives the content when `data` is absent. */
  api?: unknown;
  /** Inline content: no request is sent. */
  data?: unknown;
  /** Title of a product carousel. */
  title?: unknown;
  /** Embedded shop pages of a "webview" entry. */
  webview?: unknown;
  styleContainer?: unknown;
  /** {title, footer}: what the sales carousel draws. */
  options?: unknown;
  [field: string]: unknown;
}

/** One embedded page of a "webview" entry. */
export interface WebviewPage {
  url?: unknown;
  mapping?: unknown;
  browser?: unknown;
}

/** A button over a banner. */
export interface BannerButton {
  label?: unknown;
  url?: Applink | unknown;
  data?: {
    view?: unknown;
    text?: unknown;
    iconleft?: unknown;
    iconleftColor?: unknown;
    icon?: unknown;
    right?: unknown;
  };
}

/** One banner of the banner carousel. */
export interface BannerSlide {
  campaign_image?: unknown;
  campaign_image_responsive?: unknown;
  applink?: unknown;
  campaign_buttons?: unknown;
}
