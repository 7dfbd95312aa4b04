/*
 * Feeds tables of inputs to the web view rules and compares the exact answers, with nothing
 * rendered. The first two groups cover load requests of the page and HTML views, the third covers
 * messages posted by a framed page, and the last covers the base tag added to remarks. Each
 * message case starts from one valid message and changes at most one field, so a refusal can be
 * traced to that field.
 */
import { htmlLoadDecision, mayPageLoad, pageAddressFrom, withLinksInNewTab } from './policy';

describe('page view loads', () => {
  // The two about:blank rows differ only in isTopFrame: the blank document passes just when the
  // flag is exactly false, so a request without the flag counts as the main frame.
  it.each([
    [{ url: 'https://pay.example/session/1', isTopFrame: true }, true],
    [{ url: 'http://localhost:4010/pay/card/abc', isTopFrame: true }, true],
    [{ url: 'https://bank.example/3ds', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: true }, false],
    [{ url: 'intent://pay#Intent;scheme=upi;end', isTopFrame: true }, false],
    [{ url: 'tevo://home', isTopFrame: true }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, false],
    [{ url: 'file:///data/data/app/files/session', isTopFrame: true }, false],
    [{ url: 'data:text/html,<script>1</script>', isTopFrame: true }, false],
  ])('%o → %p', (request, allowed) => {
    expect(mayPageLoad(request)).toBe(allowed);
  });
});

describe('HTML view loads', () => {
  // The order of the checks decides several rows. The ads frame and the submitted form both have
  // https addresses, but are refused for their frame and navigation type before the address is
  // looked at. The mailto row has no navigationType, which is accepted like a tap.
  it.each([
    [{ url: 'about:blank', isTopFrame: true }, 'load'],
    [{ url: 'https://hotel.example/rules', isTopFrame: true, navigationType: 'click' }, 'openOutside'],
    // Android reports every navigation as "other".
    [{ url: 'https://hotel.example/rules', isTopFrame: true, navigationType: 'other' }, 'openOutside'],
    [{ url: 'mailto:desk@hotel.example', isTopFrame: true }, 'openOutside'],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, 'refuse'],
    [{ url: 'https://hotel.example/form', isTopFrame: true, navigationType: 'formsubmit' }, 'refuse'],
    [{ url: 'tevo://account', isTopFrame: true, navigationType: 'click' }, 'refuse'],
    [{ url: 'javascript:void(0)', isTopFrame: true, navigationType: 'click' }, 'refuse'],
  ])('%o → %p', (request, decision) => {
    expect(htmlLoadDecision(request)).toBe(decision);
  });
});

describe('page addresses posted in the browser', () => {
  // The source is compared by identity, so a plain object can play the window, and another object
  // never matches it.
  const frame = { name: 'page frame' };
  const allowed = ['http://localhost:4010', 'http://localhost:8081'];
  const post = (over: Partial<{ source: unknown; origin: string; data: unknown }>) => ({
    source: frame,
    origin: 'http://localhost:4010',
    data: { type: 'tevo:navigation', url: 'http://localhost:4010/web/travel/booking/success' },
    ...over,
  });

  // The sender's origin need not match the posted address: the second row comes from port 8081 and
  // reports a page on 4010. The text row holds a good address but is refused because the data is
  // not an object.
  it.each([
    ['the frame, an allowed origin', post({}), 'http://localhost:4010/web/travel/booking/success'],
    ['the web app origin', post({ origin: 'http://localhost:8081' }), 'http://localhost:4010/web/travel/booking/success'],
    ['another window', post({ source: { name: 'other' } }), null],
    ['another origin', post({ origin: 'https://evil.example' }), null],
    ['another message kind', post({ data: { type: 'other', url: 'http://localhost:4010/x' } }), null],
    ['a text', post({ data: 'http://localhost:4010/web/travel/booking/success' }), null],
    ['a script address', post({ data: { type: 'tevo:navigation', url: 'javascript:alert(1)' } }), null],
  ])('from %s', (_case, message, expected) => {
    expect(pageAddressFrom(message, frame, allowed)).toBe(expected);
  });

  // Here source and frame are both null and therefore equal; without the explicit null check on
  // the frame, this otherwise valid message would be accepted.
  it('takes nothing while no frame is shown', () => {
    expect(pageAddressFrom(post({ source: null }), null, allowed)).toBeNull();
  });
});

describe('remarks in a browser frame', () => {
  // In the first row the head tag starts at index 6 and is 6 characters long, so the base tag goes
  // in at 12. The second has no head, so the tag is put in front.
  it.each([
    ['<html><head><style>b{}</style></head><body>x</body></html>', '<html><head><base target="_blank"><style>b{}</style></head><body>x</body></html>'],
    ['<p>Late check-in <a href="https://h.example">rules</a></p>', '<base target="_blank"><p>Late check-in <a href="https://h.example">rules</a></p>'],
  ])('%p', (html, expected) => {
    expect(withLinksInNewTab(html)).toBe(expected);
  });
});
