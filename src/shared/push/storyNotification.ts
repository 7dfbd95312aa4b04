import { z } from 'zod';

/** The one notification payload the app understands: a new story. */
export const zStoryNotification = z.object({
  type: z.literal('story'),
  id: z.string(),
});

export type StoryNotification = z.infer<typeof zStoryNotification>;

export function isStoryNotification(data: unknown): data is StoryNotification {
  return zStoryNotification.safeParse(data).success;
}
