import { ROUTES } from '@/shared/constants/routes';

const RESET_PASSWORD_PATH = '/user/update-forgotten-password';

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

/**
 * Rewrites an incoming link before it is routed. The e-mailed password-reset link opens the sign-in
 * screen at its reset step; every other link, and one that cannot be read, passes unchanged.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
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
