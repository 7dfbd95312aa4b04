import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { useMutation } from '@/shared/query/useMutation';
import { useQuery } from '@/shared/query/useQuery';
import { flagEmoji } from '@/shared/tables';

/** A region as the app keeps it; fresh and restored answers both end in this check. */
export const zRegionRecord = z.object({ id: z.string(), name: z.string(), countryCode: z.string() });

export const zRegion = z
  .object({ _id: z.string(), name: z.string(), countryCode: z.string() })
  .transform(({ _id, name, countryCode }) => ({ id: _id, name, countryCode }))
  .pipe(zRegionRecord);

export type Region = z.output<typeof zRegion>;

/** The pickers' pseudo-region that stands for "no region chosen". */
export const CLEAR_REGION_ID = 'clear';

const zRegionsAnswer = z.object({ userRegion: zRegion, availableRegions: z.array(zRegion) });

/** The cached regions answer, checked again when the stored cache is restored. */
export const zRegionsRecord = z.object({ userRegion: zRegionRecord, availableRegions: z.array(zRegionRecord) });

export type Regions = z.output<typeof zRegionsRecord>;

export async function fetchRegions({ signal }: { signal?: AbortSignal } = {}): Promise<Regions> {
  const response = await api.get('affiliate/regions', { signal });
  return zRegionsAnswer.parse(response.data);
}

/** The detected region and the ones a user may choose; guests too. */
export function useRegions() {
  return useQuery({ queryKey: QUERY_KEYS.REGIONS, queryFn: fetchRegions, staleTime: 7 * DURATIONS.ONE_DAY });
}

const ROBOT_FACE = '\u{1F916}';

/** How a region picker shows a region; the "clear" entry and no region read as automatic. */
export function regionDisplayText(region: Region | null | undefined, detectedRegionName?: string | null): string {
  if (!region || region.id === CLEAR_REGION_ID) {
    const automatic = `${ROBOT_FACE}  Automatic`;
    return detectedRegionName ? `${automatic} (${detectedRegionName})` : automatic;
  }
  // Burma's retired code has no flag of its own; the back end's regions show Brazil's for it.
  const flag = flagEmoji(region.countryCode.toUpperCase() === 'BU' ? 'BR' : region.countryCode);
  return flag ? `${flag}  ${region.name}` : region.name;
}

export async function updateRegion(region: Pick<Region, 'id'>): Promise<void> {
  await api.post('users/region-override', { regionId: region.id });
}

/** Changes the user's region; the user record and the online retailer lists then fetch again. */
export function useUpdateRegion(options: { onSuccess?: () => void } = {}) {
  const { onSuccess } = options;
  return useMutation({
    mutationFn: updateRegion,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.USER.INFO, exact: true });
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.MERCHANTS.ALL });
      onSuccess?.();
    },
  });
}
