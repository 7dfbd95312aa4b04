import { IN_STORE_RETAILERS, ONLINE_RETAILERS, type InStoreRetailer, type OnlineRetailer } from './sampleData';

/** Retailer lists as the back end pages them: `{data, _metadata: {nextSkip?, total}}`. */
export interface Page<T> {
  data: T[];
  /**
   * `nextSkip` is left out once nothing follows; its absence tells the caller that this was the
   * last page.
   */
  _metadata: { total: number; nextSkip?: number };
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 1000;

/**
 * Accepts digits alone, so '-5', '1.5' and an empty text give the fallback, while a readable
 * number is pulled into the range. For the page limit '0' becomes 1 and '5000' becomes 1000.
 */
function whole(raw: string | null, fallback: number, min: number, max: number): number {
  if (raw === null || !/^\d+$/.test(raw)) return fallback;
  return Math.min(max, Math.max(min, Number(raw)));
}

function number(raw: string | null): number | null {
  // `Number('')` is 0, so without this check an empty `lat=` would count as the equator instead of
  // as missing.
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

export function page<T>(items: T[], query: URLSearchParams, defaultLimit = DEFAULT_LIMIT): Page<T> {
  const skip = whole(query.get('skip'), 0, 0, Number.MAX_SAFE_INTEGER);
  const limit = whole(query.get('limit'), defaultLimit, 1, MAX_LIMIT);
  const data = items.slice(skip, skip + limit);
  // Counts the rows really returned. With 45 items, skip 40 and limit 20, five rows come back and
  // nextSkip would be 45, which is not below the total and is dropped. A skip past the end gives
  // an empty last page.
  const nextSkip = skip + data.length;
  return { data, _metadata: { total: items.length, ...(nextSkip < items.length ? { nextSkip } : {}) } };
}

const byDescending =
  <T>(key: (item: T) => number) =>
  (a: T, b: T) =>
    key(b) - key(a);

/**
 * An unknown reward leaves `metadata` empty instead of sending null. `origin` is that of the
 * current request, so the logo address leads back to the server that was asked.
 */
export function onlineWire(retailer: OnlineRetailer, origin: string) {
  const host = new URL(retailer.url).hostname;
  return {
    _id: retailer._id,
    nameNormalized: retailer.nameNormalized,
    url: retailer.url,
    // Networks with their own logo hand out a picture; the others the address of one on the shop's
    // host, which the app turns into the logo service's picture of that host.
    logoUrl: retailer.hasOwnLogo
      ? `${origin}/logos/${host}?size=256`
      : `https://${host.replace(/^www\./, '')}/assets/logo.png`,
    network: retailer.network,
    category: retailer.category,
    metadata: retailer.rewardPercentage === null ? {} : { rewardPercentage: retailer.rewardPercentage },
    visitedPerMonth: retailer.visitedPerMonth,
    createdAt: retailer.createdAt,
  };
}

/**
 * The keys are the values that the `sort` parameter takes; without that parameter the sample order
 * stays. An unknown reward sorts as 0.
 */
const ONLINE_SORTS: Record<string, (a: OnlineRetailer, b: OnlineRetailer) => number> = {
  rewardPercentage: byDescending((r) => r.rewardPercentage ?? 0),
  visitedPerMonth: byDescending((r) => r.visitedPerMonth),
  createdAt: byDescending((r) => Date.parse(r.createdAt)),
};

export function listOnlineRetailers(url: URL) {
  const query = url.searchParams;
  const search = query.get('searchQuery')?.trim().toLowerCase();
  const category = query.get('category')?.trim().toLowerCase();
  const country = query.get('countryCode')?.trim().toUpperCase();
  const sort = ONLINE_SORTS[query.get('sort') ?? ''];

  // An empty filter lets every retailer pass, and `countries: null` passes for any country. The
  // query is lower-cased for category and upper-cased for country while the stored values are
  // compared as they are, so sample data must use those cases.
  let items = ONLINE_RETAILERS.filter(
    (r) =>
      (!search || r.nameNormalized.toLowerCase().includes(search)) &&
      (!category || r.category.includes(category)) &&
      (!country || r.countries === null || r.countries.includes(country)),
  );
  if (sort) items = [...items].sort(sort);
  return page(
    items.map((r) => onlineWire(r, url.origin)),
    query,
  );
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula, which needs radians. From (0, 0) to (1, 0), one degree of latitude, the
  // result is about 111195 metres.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * Fields without a value are left out, not sent as null. An empty `url` is still sent, since only
 * undefined drops it. The distance is rounded to a thousandth of a metre: 1234.56789 becomes
 * 1234.568.
 */
export function inStoreWire(retailer: InStoreRetailer, distance: number | undefined) {
  return {
    _id: retailer._id,
    partnerAccount: {
      merchantName: retailer.merchantName,
      commissionSentPercentage: retailer.commissionSentPercentage,
    },
    category: retailer.category,
    ...(retailer.address ? { address: retailer.address } : {}),
    ...(retailer.url === undefined ? {} : { url: retailer.url }),
    ...(retailer.network ? { network: retailer.network } : {}),
    ...(distance === undefined ? {} : { distanceFromLocation: Math.round(distance * 1000) / 1000 }),
    createdAt: retailer.createdAt,
  };
}

export function listInStoreRetailers(url: URL) {
  const query = url.searchParams;
  const category = query.get('category')?.trim().toLowerCase();
  const lat = number(query.get('lat'));
  const lng = number(query.get('lng'));
  const radius = number(query.get('radius'));
  // A position counts only when both coordinates are there and in range. With lat=95 it is null:
  // no distances are worked out and `radius` has no effect.
  const here = lat !== null && lng !== null && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;

  // Distance is worked out first because the radius filter, the 'nearest' sort and the wire record
  // all use it. With a position and a radius, a retailer without an address drops out; without a
  // radius it stays, with no distance.
  let rows = IN_STORE_RETAILERS.map((retailer) => ({
    retailer,
    distance:
      here && retailer.address
        ? distanceMetres(here.lat, here.lng, retailer.address.lat, retailer.address.lng)
        : undefined,
  })).filter(
    ({ retailer, distance }) =>
      (!category || retailer.category.toLowerCase() === category) &&
      (!here || radius === null || (distance !== undefined && distance <= radius)),
  );

  const sort = query.get('sort');
  if (sort === 'commissionSentPercentage') rows = [...rows].sort(byDescending((r) => r.retailer.commissionSentPercentage));
  if (sort === 'createdAt') rows = [...rows].sort(byDescending((r) => Date.parse(r.retailer.createdAt)));
  // Retailers without a distance go last. Two of them subtract to NaN, which sort treats as equal,
  // so they keep their order.
  if (sort === 'nearest') rows = [...rows].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));

  return page(
    rows.map(({ retailer, distance }) => inStoreWire(retailer, distance)),
    query,
  );
}

const LOGO_COLOURS = ['#8763DD', '#181743', '#A2CD00', '#F58969', '#6B647C'];

/** A monogram picture for any host: the stand-in for the company-logo service. */
export function logoSvg(host: string): string {
  // Only letters and digits of the host reach the picture.
  const name = host.replace(/^www\./, '');
  const letters = (name.match(/[a-z0-9]/gi) ?? ['?']).slice(0, 2).join('').toUpperCase();
  // The sum of the character codes picks the colour, so a host keeps the same one at every
  // request. 'ab' gives 97 + 98 = 195, and 195 % 5 = 0 takes the first colour.
  const colour = LOGO_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % LOGO_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" rx="48" fill="${colour}"/>` +
    '<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif" ' +
    `font-size="104" font-weight="700" fill="#FFFFFF">${letters}</text></svg>`
  );
}
