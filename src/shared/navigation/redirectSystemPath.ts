import { ROUTES } from '@/shared/constants/routes';

const RESET_PASSWORD_PATH = '/user/update-forgotten-password';

/** No link of the app comes near these; a bigger one would take the router seconds to read. */
export const LINK_MAX_LENGTH = 8 * 1024;
export const LINK_MAX_PARAMETERS = 64;

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const LINK = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

type ReadLink = { path: string; query: string };

function readLink(link: string): ReadLink | null {
  const match = LINK.exec(link.trim());
  if (!match) return null;
  return { path: match[3] ?? '', query: match[4] ?? '' };
}

/** The first value of `name` in a query string, decoded; undefined when absent. Throws on bad escapes. */
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const rawKey = cut === -1 ? pair : pair.slice(0, cut);
    const rawValue = cut === -1 ? '' : pair.slice(cut + 1);
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    if (decode(rawKey) === name) return decode(rawValue);
  }
  return undefined;
}

/** Where the e-mailed reset link leads: the sign-in screen at its reset step (none for an empty token). */
export function resetPasswordRoute(token: string | undefined): string {
  // Encoded, so a crafted token cannot add parameters of its own to the sign-in route.
  return `${ROUTES.AUTH}?type=login&resetToken=${encodeURIComponent(token ?? '')}`;
}

/** Told by length and a count of separators alone: nothing of an oversized link is parsed. */
function isOversized(link: string): boolean {
  if (link.length > LINK_MAX_LENGTH) return true;
  let separators = 0;
  for (let i = link.indexOf('&'); i !== -1; i = link.indexOf('&', i + 1)) {
    separators += 1;
    if (separators >= LINK_MAX_PARAMETERS) return true;
  }
  return false;
}

/**
 * Rewrites an incoming link before it is routed. The e-mailed password-reset link opens the sign-in
 * screen at its reset step; an oversized link goes home unread; every other link, and one that
 * cannot be read, passes unchanged.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  if (typeof path !== 'string' || isOversized(path)) return ROUTES.HOME;
  const link = readLink(path);
  if (!link || !link.path.includes(RESET_PASSWORD_PATH)) return path;

  let token: string | undefined;
  try {
    token = queryValue(link.query, 'token');
  } catch {
    return path;
  }
  return resetPasswordRoute(token);
}
