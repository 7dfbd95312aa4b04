import { dateUtc, type Dayjs } from '@/shared/lib/dateUtc';
import type { StoryItem } from '@/shared/resources/stories';

/** A day heading of the story list; its `id` is its text. */
export type StoryDayHeading = { type: 'story-year'; id: string };

export type StoryListRow = StoryItem | StoryDayHeading;

export const DAY_KEY_FORMAT = 'DD MMM YYYY';

/** The heading of the stories whose date cannot be read; they come last. */
export const UNDATED_HEADING = 'Earlier';

type Group = { start: number; key: string; stories: StoryItem[] };

const dayStart = (date: Dayjs) => date.startOf('day').valueOf();

/**
 * The list's rows: a heading per UTC day, newest day first, each followed by its stories in the
 * answer's order. "Today" and "Yesterday" compare with today's UTC date, the calendar the story
 * days are counted in, so a story never heads a day the device's clock has not reached.
 */
export function buildStoryRows(stories: readonly StoryItem[], now: Dayjs = dateUtc()): StoryListRow[] {
  const groups = new Map<string, Group>();
  const undated: StoryItem[] = [];
  for (const story of stories) {
    const created = dateUtc(story.createdAt);
    if (!created.isValid()) {
      undated.push(story);
      continue;
    }
    const key = created.format(DAY_KEY_FORMAT);
    const group = groups.get(key) ?? { start: dayStart(created), key, stories: [] };
    group.stories.push(story);
    groups.set(key, group);
  }

  const today = dayStart(now.utc());
  const yesterday = dayStart(now.utc().subtract(1, 'day'));
  const heading = ({ start, key }: Group) => {
    if (start === today) return 'Today';
    if (start === yesterday) return 'Yesterday';
    return key;
  };

  const ordered = [...groups.values()].sort((a, b) => b.start - a.start);
  const rows: StoryListRow[] = [];
  for (const group of ordered) {
    rows.push({ type: 'story-year', id: heading(group) }, ...group.stories);
  }
  if (undated.length > 0) rows.push({ type: 'story-year', id: UNDATED_HEADING }, ...undated);
  return rows;
}
