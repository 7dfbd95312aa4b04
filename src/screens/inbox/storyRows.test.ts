/*
 * Checks how stories become one flat list of day headings and story rows. Cases with stories pass
 * a fixed current time, so Today and Yesterday do not depend on when the tests run, and rowsOf
 * shortens the rows to texts so that order and grouping are compared at once.
 */
import { dateUtc } from '@/shared/lib/dateUtc';
import type { StoryItem } from '@/shared/resources/stories';

import { buildStoryRows, UNDATED_HEADING } from './storyRows';

const story = (id: string, createdAt: string): StoryItem => ({
  type: 'story',
  id,
  title: id,
  description: '',
  mediaType: 'image',
  createdAt,
  childStories: [],
});

/** Headings as their text, stories as their id. */
const rowsOf = (stories: StoryItem[], now: string) =>
  buildStoryRows(stories, dateUtc(now)).map((row) => (row.type === 'story-year' ? `# ${row.id}` : row.id));

describe('buildStoryRows', () => {
  it('groups by day, newest day first, keeping the answer order within a day', () => {
    // B stays ahead of C although C is nine hours later: days are sorted, the stories within one
    // are not.
    const stories = [story('B', '2024-03-02T09:00:00Z'), story('A', '2024-03-05T12:00:00Z'), story('C', '2024-03-02T18:00:00Z')];
    expect(rowsOf(stories, '2024-03-20T12:00:00Z')).toEqual(['# 05 Mar 2024', 'A', '# 02 Mar 2024', 'B', 'C']);
  });

  it('puts one minute either side of midnight UTC on two days, whatever the device zone', () => {
    const stories = [story('after', '2024-03-03T00:01:00Z'), story('before', '2024-03-02T23:59:00.000Z')];
    expect(rowsOf(stories, '2024-03-20T12:00:00Z')).toEqual(['# 03 Mar 2024', 'after', '# 02 Mar 2024', 'before']);
  });

  it.each([
    ['early in the UTC day', '2024-03-05T00:30:00Z'],
    ['late in the UTC day', '2024-03-05T23:30:00Z'],
  ])('heads today, yesterday and two days before by the UTC date, %s', (_when, now) => {
    // At 00:30 the second story is only 40 minutes old, yet it belongs under Yesterday, because
    // the calendar date counts and not the hours passed.
    const stories = [
      story('today', '2024-03-05T00:10:00Z'),
      story('yesterday', '2024-03-04T23:50:00Z'),
      story('before', '2024-03-03T12:00:00Z'),
    ];
    expect(rowsOf(stories, now)).toEqual(['# Today', 'today', '# Yesterday', 'yesterday', '# 03 Mar 2024', 'before']);
  });

  it('lists stories whose date cannot be read last, under one heading', () => {
    // 30 February has the right form but is no real day, so it must not roll over into March.
    const stories = [story('x', 'soon'), story('A', '2024-03-05T12:00:00Z'), story('y', '2024-02-30T10:00:00Z')];
    expect(rowsOf(stories, '2024-03-20T12:00:00Z')).toEqual(['# 05 Mar 2024', 'A', `# ${UNDATED_HEADING}`, 'x', 'y']);
  });

  it('gives no rows for no stories', () => {
    expect(buildStoryRows([])).toEqual([]);
  });
});
