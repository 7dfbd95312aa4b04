import { z } from 'zod';

import { DURATIONS } from '@/shared/constants/consts';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { zCachedPages } from '@/shared/query/pagedResponse';
import { useInfiniteData } from '@/shared/query/useInfiniteData';

const zMediaType = z.enum(['image', 'video']);

/** A child story as the app keeps it; fresh and restored answers both end in this check. */
export const zChildStoryRecord = z.object({
  type: z.literal('story'),
  id: z.string(),
  title: z.string(),
  description: z.string(),
  mediaUrl: z.string().optional(),
  mediaType: zMediaType,
  tags: z.array(z.string()).optional(),
  actionUrl: z.string().optional(),
  actionText: z.string().optional(),
  infoUrl: z.string().optional(),
  createdAt: z.string(),
});

/** A top-level story: a child story that also carries the children the viewer plays. */
export const zStoryRecord = zChildStoryRecord.extend({ childStories: z.array(zChildStoryRecord) });

export type ChildStoryItem = z.output<typeof zChildStoryRecord>;
export type StoryItem = z.output<typeof zStoryRecord>;

// Optional keys may be missing; null, or a value of another type, fails the record (and its page).
const wireFields = {
  _id: z.string(),
  title: z.string(),
  description: z.string(),
  mediaUrl: z.string().optional(),
  mediaType: zMediaType.optional(),
  tags: z.array(z.string()).optional(),
  actionUrl: z.string().optional(),
  actionText: z.string().optional(),
  infoUrl: z.string().optional(),
  // Kept as received: a date that cannot be read still lists, under its own heading.
  createdAt: z.string(),
};

type WireStory = z.output<z.ZodObject<typeof wireFields>>;

/** `type` first, `_id` as `id`, "image" when no media type is named; absent fields stay absent. */
function toItem(wire: WireStory): ChildStoryItem {
  const { _id, title, description, mediaUrl, mediaType, tags, actionUrl, actionText, infoUrl, createdAt } = wire;
  return {
    type: 'story',
    id: _id,
    title,
    description,
    ...(mediaUrl === undefined ? {} : { mediaUrl }),
    mediaType: mediaType ?? 'image',
    ...(tags === undefined ? {} : { tags }),
    ...(actionUrl === undefined ? {} : { actionUrl }),
    ...(actionText === undefined ? {} : { actionText }),
    ...(infoUrl === undefined ? {} : { infoUrl }),
    createdAt,
  };
}

// A child's own `childStories` is not in its form, so it is dropped unread.
const zWireChildStory = z.object(wireFields).transform(toItem);

/** One element of the feed's answer, as the wire sends it. */
export const zStory = z
  .object({ ...wireFields, childStories: z.array(zWireChildStory) })
  .transform(({ childStories, ...wire }) => ({ ...toItem(wire), childStories }))
  .pipe(zStoryRecord);

/** The cached feed (its loaded pages), checked again when the stored cache is restored. */
export const zStoriesRecord = zCachedPages(zStoryRecord);

/** The published stories: the first page only, which is all the inbox ever shows. */
export function useStories() {
  return useInfiniteData({
    queryKey: [QUERY_KEYS.STORY[0], {}],
    dataSchema: zStory,
    apiPath: 'story',
    staleTime: DURATIONS.ONE_HOUR,
  });
}
