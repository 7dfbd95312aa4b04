/*
 * Renders the phone's two web views on react-native-webview: one for live http(s) pages with
 * scripts, one for static HTML with scripts off. Both spread the same locked settings first and
 * add their own props after them, and both answer load requests through a rule of the policy
 * module. The library is required on the first render and kept in a module variable for later
 * ones.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigation as KitNavigation, WebViewProps as KitProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternal } from '@/shared/platform/openExternal';

import { htmlLoadDecision, isWebAddress, mayPageLoad } from './policy';
import type { HtmlWebViewComponent, PageWebViewComponent } from './types';

export type { HtmlWebViewProps, PageWebViewProps, WebViewNavigation } from './types';
export { isWebAddress } from './policy';

type Kit = typeof import('react-native-webview');
let kit: Kit | undefined;

// Loaded when a web view is first shown: the library's native part stays out of start-up.
function WebView(props: KitProps) {
  // The library's imports at the top are types only and load nothing, so this require is what
  // brings it in; later renders reuse the stored module.
  kit ??= require('react-native-webview') as Kit;
  const { WebView: KitView } = kit;
  return <KitView {...props} />;
}

/**
 * The closing `true;` gives the injected script a plain final value, without which the library can
 * fail silently.
 */
const FLAG_NATIVE_APP = 'window.isNativeApp = true; true;';
/**
 * The delay becomes a whole number no lower than zero: 1500.6 gives 1501 and -5 gives 0.
 */
const scrollTopAfter = (ms: number) =>
  `setTimeout(function () { document.body.scrollTop = 0; window.scrollTo(0, 0); }, ${Math.max(0, Math.round(ms))}); true;`;

// Settings both views share: no file access, no shared cookie jar, no second window, no plain-http parts.
const LOCKED: Partial<KitProps> = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  incognito: true,
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  // Every address reaches onShouldStartLoadWithRequest; a narrower list would hand the rest to the system.
  originWhitelist: ['*'],
};

function Loading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * Props written after the LOCKED spread win over it, so repeating one of its names here would
 * loosen that setting. The scroll delay is compared with undefined, so a delay of 0 still injects
 * the script.
 */
export const PageWebView: PageWebViewComponent = ({ url, flagNativeApp, scrollTopAfterLoadMs, onNavigation, style, testID }) => {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      {...LOCKED}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      // No onMessage: the page gets no bridge to the app.
      injectedJavaScriptBeforeContentLoaded={flagNativeApp ? FLAG_NATIVE_APP : undefined}
      injectedJavaScript={scrollTopAfterLoadMs === undefined ? undefined : scrollTopAfter(scrollTopAfterLoadMs)}
      startInLoadingState
      renderLoading={Loading}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayPageLoad(request)}
      onNavigationStateChange={(event: KitNavigation) => onNavigation?.({ url: event.url, loading: event.loading })}
    />
  );
};

export const HtmlWebView: HtmlWebViewComponent = ({ html, style, testID }) => (
  <WebView
    {...LOCKED}
    testID={testID}
    style={style}
    source={{ html, baseUrl: 'about:blank' }}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
      const decision = htmlLoadDecision(request);
      if (decision === 'openOutside') void openExternal(request.url);
      return decision === 'load';
    }}
  />
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
