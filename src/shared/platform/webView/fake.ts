/*
 * Replaces web views in tests with plain views and keeps lists of what is mounted. Effects add a
 * page or an HTML text to its list and take it out again on unmount or change. The test helper
 * reads those lists and plays the part of the phone, sending navigation events to the newest page
 * or a link tap through the real load policy.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openExternal } from '@/shared/platform/openExternal';

import { htmlLoadDecision, isWebAddress } from './policy';
import type { HtmlWebViewComponent, PageWebViewComponent, WebViewNavigation } from './types';

export type { HtmlWebViewProps, PageWebViewProps, WebViewNavigation } from './types';
export { isWebAddress } from './policy';

type LivePage = {
  url: string;
  flagNativeApp: boolean;
  scrollTopAfterLoadMs?: number;
  fire: (event: WebViewNavigation) => void;
};

let pages: LivePage[] = [];
let htmls: string[] = [];

export const PageWebView: PageWebViewComponent = ({ url, flagNativeApp, scrollTopAfterLoadMs, onNavigation, style, testID }) => {
  // The ref lets a registered page call the latest onNavigation, so a new callback on re-render
  // does not register the page again.
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });
  // A change to any of these props removes the page and adds a new one at the end, which then
  // counts as the newest.
  useEffect(() => {
    // An address the policy rejects is neither registered nor drawn, so navigate cannot reach it.
    if (!isWebAddress(url)) return undefined;
    const page: LivePage = { url, flagNativeApp: !!flagNativeApp, scrollTopAfterLoadMs, fire: (event) => report.current?.(event) };
    pages.push(page);
    return () => {
      pages = pages.filter((live) => live !== page);
    };
  }, [url, flagNativeApp, scrollTopAfterLoadMs]);
  if (!isWebAddress(url)) return null;
  return createElement(View, { style, testID: testID ?? 'web-view', accessibilityLabel: `web page ${url}` });
};

export const HtmlWebView: HtmlWebViewComponent = ({ html, style, testID }) => {
  useEffect(() => {
    htmls.push(html);
    return () => {
      htmls = htmls.filter((shown) => shown !== html);
    };
  }, [html]);
  return createElement(View, { style, testID: testID ?? 'html-web-view' });
};

/** Drives the fake from tests. */
export const fakeWebView = {
  /** The page views shown now, oldest first. */
  pages: () => pages.map(({ url, flagNativeApp, scrollTopAfterLoadMs }) => ({ url, flagNativeApp, scrollTopAfterLoadMs })),
  /** The HTML views shown now. */
  htmls: () => [...htmls],
  /** The newest page view moves to `url`: a load start and a load end, as the phone reports them. */
  navigate(url: string, events: 'startAndEnd' | 'start' | 'end' = 'startAndEnd') {
    const page = pages[pages.length - 1];
    if (!page) throw new Error('no page view is shown');
    // 'start' sends only loading: true and 'end' only loading: false; the default sends both, in
    // that order.
    if (events !== 'end') page.fire({ url, loading: true });
    if (events !== 'start') page.fire({ url, loading: false });
  },
  /** A tap on a link of the newest HTML view. */
  async tapLink(url: string) {
    if (htmls.length === 0) throw new Error('no HTML view is shown');
    // The tap is judged as a top-frame click, and only an 'openOutside' decision leaves the app;
    // otherwise nothing happens.
    if (htmlLoadDecision({ url, isTopFrame: true, navigationType: 'click' }) === 'openOutside') await openExternal(url);
  },
  reset() {
    // Only the lists are cleared: a view still mounted stays on screen but is unknown to the
    // helper until its effect runs again.
    pages = [];
    htmls = [];
  },
};
