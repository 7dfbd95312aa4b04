import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress, originOf, pageAddressFrom, withLinksInNewTab } from './policy';
import type { HtmlWebViewComponent, PageWebViewComponent } from './types';

export type { HtmlWebViewProps, PageWebViewProps, WebViewNavigation } from './types';
export { isWebAddress } from './policy';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

/**
 * The browser's page view: an iframe. A page of another origin cannot be read or scripted from here, so
 * the stand-in's pages post their own address to the app (`tevo:navigation`); a message counts only
 * from this frame's window and from the page's origin or the web app's. Scripts and forms run in the
 * frame; it may not move the app's own page.
 */
export const PageWebView: PageWebViewComponent = ({ url, onNavigation, style, testID }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });

  useEffect(() => {
    if (!isWebAddress(url)) return undefined;
    const allowed = [originOf(url), window.location.origin].filter((origin): origin is string => !!origin);
    const onMessage = (message: MessageEvent) => {
      const address = pageAddressFrom(message, frame.current?.contentWindow, allowed);
      if (address) report.current?.({ url: address, loading: false });
    };
    window.addEventListener('message', onMessage);
    report.current?.({ url, loading: true });
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  if (!isWebAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'page',
        style: FRAME_STYLE,
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoadedUrl(url),
      })}
      {loadedUrl === url ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
};

/** Remarks in a sandboxed frame without scripts; its links open in a new tab. */
export const HtmlWebView: HtmlWebViewComponent = ({ html, style, testID }) => (
  <View style={style} testID={testID}>
    {createElement('iframe', {
      srcDoc: withLinksInNewTab(html),
      title: 'remarks',
      style: FRAME_STYLE,
      sandbox: 'allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'no-referrer',
    })}
  </View>
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
