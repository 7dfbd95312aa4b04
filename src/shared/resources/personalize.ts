import { z } from 'zod';

import { api } from '@/shared/api/client';
import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { getImageUrl, type ImageUrl } from '@/shared/lib/getImageUrl';
import { useMutation } from '@/shared/query/useMutation';
import { useQuery } from '@/shared/query/useQuery';

import { useCurrentUser, type User } from './user';

/** The onboarding's card pictures, one per group by its place in the list; a sixth group has none. */
export const PROJECT_GROUP_PICTURES: readonly number[] = [
  require('@/shared/assets/images/personalize/project-0.png'),
  require('@/shared/assets/images/personalize/project-1.png'),
  require('@/shared/assets/images/personalize/project-2.png'),
  require('@/shared/assets/images/personalize/project-3.png'),
  require('@/shared/assets/images/personalize/project-4.png'),
];

/**
 * A brand as the cache holds it. Pictures are bundled assets whose ids change between builds, so the
 * cache keeps what they are chosen from and `image` is added when the list is read.
 */
export const zPersonalizeBrandRecord = z.object({
  id: z.string(),
  name: z.string(),
  tags: z.array(z.string()),
  category: z.string(),
  logo: z.object({ network: z.string(), logoUrl: z.string().optional(), url: z.string() }),
});

const zBrand = z
  .object({
    _id: z.string(),
    name: z.string(),
    tags: z.array(z.string()),
    category: z.string(),
    originalDocument: z.object({
      originalCollection: z.string(),
      logoUrl: z.string().optional(),
      url: z.string(),
    }),
  })
  .transform(
    (wire): z.input<typeof zPersonalizeBrandRecord> => ({
      id: wire._id,
      name: wire.name,
      tags: wire.tags,
      category: wire.category,
      logo: {
        network: wire.originalDocument.originalCollection,
        logoUrl: wire.originalDocument.logoUrl,
        url: wire.originalDocument.url,
      },
    }),
  )
  .pipe(zPersonalizeBrandRecord);

/** A project group as the cache holds it, in the answer's order (its picture goes by that order). */
export const zPersonalizeProjectGroupRecord = z.object({ id: z.string(), name: z.string(), totalProjects: z.number() });

const zProjectGroup = z
  .object({ _id: z.string(), name: z.string(), amountProjects: z.number() })
  .transform((wire) => ({ id: wire._id, name: wire.name, totalProjects: wire.amountProjects }))
  .pipe(zPersonalizeProjectGroupRecord);

type BrandRecord = z.output<typeof zPersonalizeBrandRecord>;
type ProjectGroupRecord = z.output<typeof zPersonalizeProjectGroupRecord>;

export type PersonalizeBrand = Omit<BrandRecord, 'logo'> & { image: ImageUrl };
export type PersonalizeProjectGroup = ProjectGroupRecord & { image?: number };
/** An answered item: its record and whether the user liked it. */
export type PersonalizeAnswer<T extends { id: string } = PersonalizeBrand | PersonalizeProjectGroup> = T & {
  selected: boolean;
};

export function withBrandImages(records: readonly BrandRecord[]): PersonalizeBrand[] {
  return records.map(({ logo, ...brand }) => ({ ...brand, image: getImageUrl(logo) }));
}

export function withGroupPictures(records: readonly ProjectGroupRecord[]): PersonalizeProjectGroup[] {
  return records.map((group, index) => ({ ...group, image: PROJECT_GROUP_PICTURES[index] }));
}

/** The cached lists, as a restored copy must hold them. */
export const zPersonalizeBrandsRecord = z.array(zPersonalizeBrandRecord);
export const zPersonalizeProjectGroupsRecord = z.array(zPersonalizeProjectGroupRecord);

const zBrandsAnswer = z.object({ response: z.array(zBrand) });
const zProjectGroupsAnswer = z.object({ response: z.array(zProjectGroup) });

export async function getBrands(countryCode: string, { signal }: { signal?: AbortSignal } = {}): Promise<BrandRecord[]> {
  // The code goes as a query value, never pasted into the path.
  const response = await api.get('personalize', { params: { region: countryCode }, signal });
  return zBrandsAnswer.parse(response.data).response;
}

export async function getProjects({ signal }: { signal?: AbortSignal } = {}): Promise<ProjectGroupRecord[]> {
  const response = await api.get('personalize/carbon-credit', { signal });
  return zProjectGroupsAnswer.parse(response.data).response;
}

/** The one body of both answer calls: the answers in the order they were given. */
export function personalizeBody(answers: readonly PersonalizeAnswer<{ id: string }>[]) {
  return { personalize: answers.map((answer) => ({ id: answer.id, status: answer.selected })) };
}

export async function updateFavoriteBrands(answers: readonly PersonalizeAnswer[]): Promise<void> {
  await api.post('personalize', personalizeBody(answers));
}

export async function updateFavoriteProjects(answers: readonly PersonalizeAnswer[]): Promise<void> {
  await api.post('personalize/carbon-credit', personalizeBody(answers));
}

/** The country the brands are asked for: the chosen region's, else the one the server assigned. */
export function brandCountryOf(user: User | undefined): string | undefined {
  return user?.selectedRegion?.countryCode ?? user?.originalRegion.countryCode;
}

// Both lists load while the onboarding's welcome step shows, so they do not wait for focus.
export function useBrands() {
  const code = brandCountryOf(useCurrentUser().user);
  return useQuery({
    queryKey: [QUERY_KEYS.TOP_BRANDS[0], code ?? ''],
    queryFn: ({ signal }) => getBrands(code ?? '', { signal }),
    enabled: code !== undefined,
    staleTime: 7 * DURATIONS.ONE_DAY,
    select: withBrandImages,
    ignoreFocus: true,
  });
}

/** The onboarding's project groups (not the catalogue's projects); asked for guests too. */
export function useProjects() {
  return useQuery({
    queryKey: QUERY_KEYS.CC_PROJECTS,
    queryFn: ({ signal }) => getProjects({ signal }),
    staleTime: DURATIONS.ONE_DAY,
    select: withGroupPictures,
    ignoreFocus: true,
  });
}

type AnswerCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

export function useUpdateFavoriteBrands({ onSuccess, onError }: AnswerCallbacks = {}) {
  return useMutation({ mutationFn: updateFavoriteBrands, onSuccess, onError });
}

export function useUpdateFavoriteProjects({ onSuccess, onError }: AnswerCallbacks = {}) {
  return useMutation({ mutationFn: updateFavoriteProjects, onSuccess, onError });
}
