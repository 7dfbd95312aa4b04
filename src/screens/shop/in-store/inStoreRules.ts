import type { InStoreMerchantFilters } from '@/shared/filters/merchantFilterStores';
import type { PermissionState } from '@/shared/platform/permission';
import type { GeocodedAddress, Position } from '@/shared/platform/location';
import type { InStoreMerchantsParams } from '@/shared/resources/merchants';

/** The map's retailers: one request of at most this many, whatever the filters say. */
export const MAP_LIMIT = 1000;
export const NEARBY_LIMIT = 20;
export const COUNT_LIMIT = 1;
export const DEFAULT_NEARBY_SORT = 'nearest';

/** What the map does with a permission state (the modal, a position read, or a quiet re-check). */
export type PermissionStep = 'read-position' | 'explain' | 'recheck';

export function permissionStep(state: PermissionState): PermissionStep {
  if (state.granted) return 'read-position';
  return state.canAskAgain ? 'explain' : 'recheck';
}

/** The request road: the system dialog while it can show (or a quiet re-ask when granted), else the settings. */
export function requestRoad(state: PermissionState | null): 'ask' | 'open-settings' {
  return !state || state.granted || state.canAskAgain ? 'ask' : 'open-settings';
}

/** Kilometres as the request's metres; none for no radius or 0. */
export function radiusMetres(km: number | null | undefined): number | undefined {
  return km ? km * 1000 : undefined;
}

type At = Pick<Position, 'latitude' | 'longitude'> | null | undefined;

const positionParams = (at: At) => (at ? { lat: at.latitude, lng: at.longitude } : {});

export const mapParams = (): InStoreMerchantsParams => ({ limit: MAP_LIMIT });

/** The nearby list: the committed filter, the position, "nearest" unless another sort is committed. */
export function nearbyParams(committed: InStoreMerchantFilters | null, at: At): InStoreMerchantsParams {
  return {
    category: committed?.category ?? undefined,
    radius: radiusMetres(committed?.radius),
    ...positionParams(at),
    sort: committed?.sortBy ?? DEFAULT_NEARBY_SORT,
    limit: NEARBY_LIMIT,
  };
}

/** The filter count: the settled working copy and the position, no sort, one item. */
export function countParams(working: InStoreMerchantFilters | null, at: At): InStoreMerchantsParams {
  return {
    category: working?.category ?? undefined,
    radius: radiusMetres(working?.radius),
    ...positionParams(at),
    limit: COUNT_LIMIT,
  };
}

/** The first address's formatted line, else its parts joined; none without an answer. */
export function addressLine(found: readonly GeocodedAddress[]): string | undefined {
  const first = found[0];
  if (!first) return undefined;
  if (first.formattedAddress?.trim()) return first.formattedAddress.trim();
  const parts = [first.name, first.street, first.district, first.city, first.country]
    .map((part) => part?.trim())
    .filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** A radius toggle is on only at exactly its value. */
export const isRadiusSelected = (working: number | null | undefined, id: string) => working === Number(id);
