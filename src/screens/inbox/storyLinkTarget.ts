import { ROUTES, type RoutePath } from '@/shared/constants/routes';

/** Where a story's link or button leads: a web page outside, a screen of the app, or nowhere. */
export type StoryLinkTarget =
  | { kind: 'web'; url: string }
  | { kind: 'route'; pathname: RoutePath; params: Record<string, string> }
  | { kind: 'none' };

const NOWHERE: StoryLinkTarget = { kind: 'none' };

const ROUTE_PATHS = new Set<string>(Object.values(ROUTES));

const APP_SCHEME = /^tevo:(?:\/\/)?/i;
// A host must follow: "https:///x" and "https:x" are not pages.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]/i;
// Spaces, controls and backslashes make an address read differently by different parsers.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** A web page's address: http(s), a host, and nothing that parsers could read differently. */
export function isWebAddress(link: string | undefined): boolean {
  return !!link && WEB_ADDRESS.test(link) && !UNSAFE_CHARACTERS.test(link);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** `a=1&b=x%20y` as texts; the first of a repeated name wins. Null when a part cannot be read. */
function readQuery(query: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    const value = decode(at < 0 ? '' : part.slice(at + 1));
    if (name === null || value === null) return null;
    if (name !== '' && !(name in params)) params[name] = value;
  }
  return params;
}

/** A path of the app, with its query as text parameters, when it is one of the app's routes. */
function appRoute(link: string): StoryLinkTarget {
  const path = link.startsWith('/') ? link : `/${link}`;
  // "//host" is another site's address written without its scheme.
  if (path.startsWith('//')) return NOWHERE;
  const [beforeHash = ''] = path.split('#', 1);
  const at = beforeHash.indexOf('?');
  const pathname = decode(at < 0 ? beforeHash : beforeHash.slice(0, at));
  const params = readQuery(at < 0 ? '' : beforeHash.slice(at + 1));
  if (pathname === null || params === null || !ROUTE_PATHS.has(pathname)) return NOWHERE;
  return { kind: 'route', pathname: pathname as RoutePath, params };
}

/**
 * Only web pages open outside the app (no mail, app intents, scripts or files), and only the app's
 * own routes open inside it, written as a path or as a "tevo:" link; anything else leads nowhere.
 */
export function storyLinkTarget(link: string | undefined): StoryLinkTarget {
  if (!link || UNSAFE_CHARACTERS.test(link)) return NOWHERE;
  if (isWebAddress(link)) return { kind: 'web', url: link };
  if (APP_SCHEME.test(link)) return appRoute(link.replace(APP_SCHEME, ''));
  if (link.startsWith('/')) return appRoute(link);
  return NOWHERE;
}
