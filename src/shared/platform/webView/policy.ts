/** The navigation rules of both web views, shared by the phone's adapter, the browser's and the fake. */

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() === url && WEB_PROTOCOLS.has(protocolOf(url) ?? '');
}

/**
 * A page view's loads: the main frame only to http(s) (a card check visits its bank's pages); frames
 * inside the page also to their blank documents. App schemes, intents, files and scripts are refused
 * here rather than handed to the system.
 */
export function mayPageLoad(request: { url: string; isTopFrame?: boolean }): boolean {
  if (isWebAddress(request.url)) return true;
  return request.isTopFrame === false && (request.url === 'about:blank' || request.url === 'about:srcdoc');
}

/**
 * What an HTML view does with a load: its own document loads; a tapped link of the main frame goes
 * outside (with scripts off, a tap is what moves the main frame); frames,
 * other schemes and anything else are dropped.
 */
export function htmlLoadDecision(request: {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}): 'load' | 'openOutside' | 'refuse' {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('data:')) return 'load';
  if (request.isTopFrame === false) return 'refuse';
  // Android names every navigation "other"; a form sent or a reload is no tap.
  if (request.navigationType !== undefined && !['click', 'other'].includes(request.navigationType)) return 'refuse';
  return isWebAddress(url) || protocolOf(url) === 'mailto:' ? 'openOutside' : 'refuse';
}

/** What a stand-in payment page posts to the app around it in the browser: its own address. */
export type PageAddressMessage = { type: 'tevo:navigation'; url: string };

/**
 * Reads a message posted to the browser app as a navigation of its page frame: only from that frame's
 * window and from an allowed origin (the page's own, or the web app's), and only a web address.
 */
export function pageAddressFrom(
  message: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  allowedOrigins: readonly string[],
): string | null {
  if (frame == null || message.source !== frame || !allowedOrigins.includes(message.origin)) return null;
  const data = message.data as Partial<PageAddressMessage> | null;
  if (typeof data !== 'object' || data === null || data.type !== 'tevo:navigation') return null;
  return isWebAddress(data.url) ? data.url : null;
}

export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The remarks' HTML for a sandboxed browser frame: links open in a new tab. */
export function withLinksInNewTab(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}
