import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation event of a page view: the address it is at or going to. */
export type WebViewNavigation = { url: string; loading: boolean };

/**
 * A web page from an outside host (the checkout's payment pages). Scripts run; the main frame goes
 * only to http(s) addresses, anything else is refused; the page gets no message bridge, no file
 * access and none of the app's cookies.
 */
export type PageWebViewProps = {
  /** An http(s) address; any other shows nothing. */
  url: string;
  /** Sets the page's global `isNativeApp` to true before its own scripts run (on the phone). */
  flagNativeApp?: boolean;
  /** Scrolls the page's body to the top this long after a load ends (on the phone). */
  scrollTopAfterLoadMs?: number;
  /** Every navigation the view learns of, in order; one address may come more than once. */
  onNavigation?: (event: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Static HTML written by a service (booking remarks): scripts off, nothing loads in the view; a tapped
 * link goes to the system browser through openExternal and the view stays as it is.
 */
export type HtmlWebViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageWebViewComponent = ComponentType<PageWebViewProps>;
export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
