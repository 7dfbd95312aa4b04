import { z } from 'zod';

import { ENV } from '@/shared/config/env';
import { PlainHttpError, plainHttp } from '@/shared/platform/plainHttp';

/**
 * The outside place-autocomplete and place-details service, in the widespread JSON form of such
 * services ("/autocomplete/json", "/details/json", a `status` beside the answer). Through the plain
 * client on purpose: the app's `api` would send the session cookie to a host that is not ours. The key goes only
 * in the request and never into a log line or an error text.
 */

export const PLACES_LANGUAGE = 'en';
/** No suggestion or detail request waits longer. */
export const PLACES_TIMEOUT_MS = 10000;

export type PlaceErrorKind = 'unconfigured' | 'cancelled' | 'timeout' | 'network' | 'status' | 'refused' | 'invalid answer';

export class PlaceServiceError extends Error {
  readonly kind: PlaceErrorKind;

  constructor(kind: PlaceErrorKind, detail?: string) {
    super(detail ? `${kind} (${detail})` : kind);
    this.name = 'PlaceServiceError';
    this.kind = kind;
  }
}

export type PlaceSuggestion = { description: string; placeId: string };
export type PlaceLocation = { lat: number; lng: number };

export type PlacesSettings = { url: string; key: string };
const settings = (): PlacesSettings => ({ url: ENV.PLACES_API_URL, key: ENV.PLACES_API_KEY });

/** The service's statuses that are answers; any other is a refusal. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

const zStatus = z.looseObject({ status: z.string() });
const zSuggestions = z.looseObject({
  predictions: z.array(z.looseObject({ description: z.string(), place_id: z.string() })).default([]),
});
const zDetails = z.looseObject({
  result: z.looseObject({
    geometry: z.looseObject({ location: z.looseObject({ lat: z.number(), lng: z.number() }) }),
  }),
});

async function ask(path: string, params: Record<string, string>, signal: AbortSignal | undefined, config: PlacesSettings) {
  const base = config.url.trim().replace(/\/+$/, '');
  if (!/^https?:\/\//i.test(base)) throw new PlaceServiceError('unconfigured');
  const query = new URLSearchParams({ ...params, language: PLACES_LANGUAGE });
  if (config.key.trim()) query.set('key', config.key.trim());

  let body: unknown;
  try {
    body = await plainHttp.getJson(`${base}${path}?${query.toString()}`, { signal, timeoutMs: PLACES_TIMEOUT_MS });
  } catch (error) {
    if (!(error instanceof PlainHttpError)) throw error;
    throw new PlaceServiceError(error.kind, error.kind === 'status' ? String(error.status) : undefined);
  }
  const status = zStatus.safeParse(body);
  if (!status.success) throw new PlaceServiceError('invalid answer');
  if (!ANSWERED.has(status.data.status)) throw new PlaceServiceError('refused', status.data.status);
  return body;
}

/** Suggestions for a typed text; none for a blank one. */
export async function fetchPlaceSuggestions(
  input: string,
  signal?: AbortSignal,
  config: PlacesSettings = settings(),
): Promise<PlaceSuggestion[]> {
  if (!input.trim()) return [];
  const parsed = zSuggestions.safeParse(await ask('/autocomplete/json', { input }, signal, config));
  if (!parsed.success) throw new PlaceServiceError('invalid answer');
  return parsed.data.predictions.map((p) => ({ description: p.description, placeId: p.place_id }));
}

/** The place's latitude and longitude in degrees. */
export async function fetchPlaceLocation(
  placeId: string,
  signal?: AbortSignal,
  config: PlacesSettings = settings(),
): Promise<PlaceLocation> {
  const parsed = zDetails.safeParse(await ask('/details/json', { place_id: placeId, fields: 'geometry' }, signal, config));
  if (!parsed.success) throw new PlaceServiceError('invalid answer');
  const { lat, lng } = parsed.data.result.geometry.location;
  return { lat, lng };
}
