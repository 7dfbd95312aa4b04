/*
 * Renders the two phone views over a mocked WebView that stores the props of each render, then
 * checks those props and calls the handlers among them as the native side would. No page is
 * loaded, so the tests cover the settings passed down and the answers given to load requests. The
 * recorded list is shared by the tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';

import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';

/* The phone's adapter itself, over a stand-in of the library that records what it is given. */
const kitProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    kitProps.push(props);
    return null;
  },
}));

/**
 * requireActual returns the real adapter even where a mock of this module is registered; its own
 * require of the library still gets the recorder above.
 */
const { HtmlWebView, PageWebView } = jest.requireActual<typeof import('./index')>('./index');

type Request = { url: string; isTopFrame: boolean; navigationType?: string };
/**
 * Call this only after a render: on an empty list the index is -1, and the cast hides the
 * resulting undefined.
 */
const last = () => kitProps[kitProps.length - 1] as Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: Request) => boolean;
  onNavigationStateChange: (event: { url: string; loading: boolean }) => void;
};

beforeEach(() => {
  kitProps.length = 0;
});

describe('the phone web view', () => {
  it('shows a checkout page with scripts, no bridge, no files, no app cookies', () => {
    const onNavigation = jest.fn();
    render(<PageWebView url="https://pay.example/s/1" flagNativeApp scrollTopAfterLoadMs={2000} onNavigation={onNavigation} />);
    const props = last();
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example/s/1' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      originWhitelist: ['*'],
      injectedJavaScriptBeforeContentLoaded: expect.stringContaining('window.isNativeApp = true'),
      injectedJavaScript: expect.stringContaining('2000'),
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    // Another host passes because the rule looks at the scheme, not at the host of the first page.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://bank.example/3ds', isTopFrame: true })).toBe(true);
    props.onNavigationStateChange({ url: 'https://pay.example/done', loading: false });
    expect(onNavigation).toHaveBeenCalledWith({ url: 'https://pay.example/done', loading: false });
  });

  it('shows no page for an address that is not a web address', () => {
    render(<PageWebView url="file:///sdcard/page.html" />);
    expect(kitProps).toHaveLength(0);
  });

  it('shows remarks without scripts and hands a tapped link to the system browser', async () => {
    render(<HtmlWebView html="<p>Quiet after 22:00</p>" />);
    const props = last();
    expect(props).toMatchObject({ javaScriptEnabled: false, source: { html: '<p>Quiet after 22:00</p>' }, allowFileAccess: false });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://hotel.example/rules', isTopFrame: true, navigationType: 'click' })).toBe(false);
    // Both taps answer false, so the answer alone cannot tell them apart; the list of opened
    // addresses shows that only the https link went outside.
    expect(props.onShouldStartLoadWithRequest({ url: 'tevo://account', isTopFrame: true, navigationType: 'click' })).toBe(false);
    await Promise.resolve();
    expect(fakeOpenExternal.opened()).toEqual(['https://hotel.example/rules']);
  });
});
