/*
 * Answers place searches from a fixed list and keeps nothing between requests. Both handlers check
 * the key first, then either rank the list with `suggestPlaces` or look up one place by id. A
 * client takes the `place_id` from a suggestion to the details address to get coordinates.
 * Refusals also go out with HTTP status 200, so callers must read `status` in the body.
 */
import { timingSafeEqual } from 'node:crypto';

import { http, type RequestHandler } from 'msw';

/**
 * The place-autocomplete service stood in, in the widespread JSON form of such services:
 * "/places/autocomplete/json?input=…" answers up to five `predictions` ({description, place_id}),
 * "/places/details/json?place_id=…" the place's `result.geometry.location` ({lat, lng}); both carry a
 * `status` ("OK", "ZERO_RESULTS", "NOT_FOUND", "INVALID_REQUEST", "REQUEST_DENIED").
 * Setting: BACKEND_PLACES_KEY, when set, the only `key` accepted.
 */

const BASE = '*/places';
const MAX_SUGGESTIONS = 5;

interface Place {
  placeId: string;
  name: string;
  description: string;
  lat: number;
  lng: number;
}

/**
 * The name is the text before the first comma: "Lismore, New South Wales, Australia" gives
 * "Lismore".
 */
const place = (placeId: string, description: string, lat: number, lng: number): Place => ({
  placeId,
  name: description.split(',')[0] ?? description,
  description,
  lat,
  lng,
});

/**
 * Order matters: it settles ties between equally ranked suggestions. Ids must be unique, because
 * the details lookup takes the first match.
 */
export const PLACES: Place[] = [
  place('pl-lisbon', 'Lisbon, Portugal', 38.7166, -9.1333),
  place('pl-lisburn', 'Lisburn, United Kingdom', 54.5234, -6.0353),
  place('pl-lismore', 'Lismore, New South Wales, Australia', -28.8133, 153.2773),
  place('pl-porto', 'Porto, Portugal', 41.1579, -8.6291),
  place('pl-paris', 'Paris, France', 48.8566, 2.3522),
  place('pl-nice', 'Nice, France', 43.7102, 7.262),
  place('pl-barcelona', 'Barcelona, Spain', 41.3851, 2.1734),
  place('pl-madrid', 'Madrid, Spain', 40.4168, -3.7038),
  place('pl-london', 'London, United Kingdom', 51.5074, -0.0796),
  place('pl-edinburgh', 'Edinburgh, United Kingdom', 55.9533, -3.1883),
  place('pl-rome', 'Rome, Italy', 41.9033, 12.4534),
  place('pl-milan', 'Milan, Italy', 45.4642, 9.19),
  place('pl-venice', 'Venice, Italy', 45.4408, 12.3155),
  place('pl-new-york', 'New York City, United States', 40.7128, -74.006),
  place('pl-los-angeles', 'Los Angeles, California, United States', 34.0522, -118.2437),
  place('pl-berlin', 'Berlin, Germany', 52.52, 13.405),
  place('pl-amsterdam', 'Amsterdam, Netherlands', 52.3676, 4.9041),
  place('pl-prague', 'Prague, Czechia', 50.0755, 14.4378),
  place('pl-vienna', 'Vienna, Austria', 48.2082, 16.3738),
  place('pl-tokyo', 'Tokyo, Japan', 35.6762, 139.6503),
  place('pl-sydney', 'Sydney, New South Wales, Australia', -33.8688, 151.2093),
];

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** Lower case without accents, so "lisboa", "LIS" and "Lisbôa" all meet "Lisbon". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Reads the setting on each request, so a change applies without rebuilding the handlers. When it
 * is unset or blank, no key is asked for.
 */
function keyRefused(url: URL): boolean {
  const expected = process.env.BACKEND_PLACES_KEY?.trim();
  if (!expected) return false;
  const given = Buffer.from(url.searchParams.get('key') ?? '');
  const wanted = Buffer.from(expected);
  // `timingSafeEqual` throws when the byte lengths differ, so the length test must come first.
  return given.length !== wanted.length || !timingSafeEqual(given, wanted);
}

/**
 * Builds a new response per call, because a response body can be read only once.
 */
const denied = () => json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** Places whose description starts with the text come first, then those with a word that does. */
export function suggestPlaces(input: string): Place[] {
  const wanted = fold(input.trim());
  // Every text starts with the empty string, so without this a blank search would rank all places
  // 0 and return the first five.
  if (!wanted) return [];
  // Lower is better, and 3 means no match. "lis" ranks Lisbon 0, "wales" ranks Sydney 1 and "don"
  // ranks London 2.
  const rank = (p: Place) => {
    const text = fold(p.description);
    if (text.startsWith(wanted)) return 0;
    // Words hold no spaces, so an input such as "new south" cannot match here and gets rank 2 for
    // Lismore.
    if (text.split(/[\s,]+/).some((word) => word.startsWith(wanted))) return 1;
    return text.includes(wanted) ? 2 : 3;
  };
  // Sorting before the cut lets late entries win: "a" puts Amsterdam first, then Lismore, Los
  // Angeles, Vienna and Sydney. The sort is stable, so those four keep their list order.
  return PLACES.map((p) => ({ p, rank: rank(p) }))
    .filter(({ rank: r }) => r < 3)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, MAX_SUGGESTIONS)
    .map(({ p }) => p);
}

export const placeHandlers: RequestHandler[] = [
  http.get(`${BASE}/autocomplete/json`, ({ request }) => {
    const url = new URL(request.url);
    if (keyRefused(url)) return denied();
    const input = url.searchParams.get('input');
    // A blank input is an invalid request, while text that matches nothing gives ZERO_RESULTS;
    // both still carry an empty `predictions` list.
    if (!input?.trim()) return json({ status: 'INVALID_REQUEST', predictions: [] });
    // The secondary text skips the name and the two characters ", " after it: for "Porto,
    // Portugal" it starts at index 7 and gives "Portugal".
    const found = suggestPlaces(input);
    return json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: p.description,
        place_id: p.placeId,
        structured_formatting: { main_text: p.name, secondary_text: p.description.slice(p.name.length + 2) },
      })),
    });
  }),

  http.get(`${BASE}/details/json`, ({ request }) => {
    const url = new URL(request.url);
    if (keyRefused(url)) return denied();
    // A missing `place_id` is null, which equals no id, so it ends as NOT_FOUND.
    const found = PLACES.find((p) => p.placeId === url.searchParams.get('place_id'));
    if (!found) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        place_id: found.placeId,
        name: found.name,
        formatted_address: found.description,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    });
  }),
];
