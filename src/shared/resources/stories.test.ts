/*
 * Runs the story schemas on plain objects, with no rendering and no requests. A valid wire element
 * is built once, and each test overrides just the fields it is about. The tests follow a story
 * from the wire form, through the page wrapper, to the JSON form that the restore check reads
 * back.
 */
import { zPagedResponse } from '@/shared/query/pagedResponse';

import { zStoriesRecord, zStory } from './stories';

const wireChild = { _id: 'c1', title: 'Child', description: 'About', createdAt: '2024-03-05T10:00:00Z' };
const wire = { ...wireChild, _id: 's1', title: 'Story', childStories: [] as unknown[] };

const parse = (element: unknown) => zStory.safeParse(element);

describe('story records', () => {
  it('puts type first, renames _id, reads a missing media type as an image and keeps createdAt as sent', () => {
    const story = zStory.parse({ ...wire, createdAt: '2024-03-05T10:00:00+02:00', childStories: [wireChild] });
    // The order needs its own check, because `toEqual` below ignores the order of keys.
    expect(Object.keys(story)[0]).toBe('type');
    // `createdAt` keeps its +02:00 offset; a conversion to UTC would give 08:00:00Z here.
    expect(story).toEqual({
      type: 'story',
      id: 's1',
      title: 'Story',
      description: 'About',
      mediaType: 'image',
      createdAt: '2024-03-05T10:00:00+02:00',
      childStories: [{ type: 'story', id: 'c1', title: 'Child', description: 'About', mediaType: 'image', createdAt: '2024-03-05T10:00:00Z' }],
    });
  });

  it.each([
    ['a video', { mediaType: 'video' }, true],
    ['another media type', { mediaType: 'gif' }, false],
    ['a null media type', { mediaType: null }, false],
    ['null tags', { tags: null }, false],
    ['empty tags', { tags: [] }, true],
    ['a tag that is not a text', { tags: [1] }, false],
    ['a null optional address', { infoUrl: null }, false],
    ['no childStories', { childStories: undefined }, false],
    ['a bad child', { childStories: [{ ...wireChild, title: 7 }] }, false],
    ['a missing createdAt', { createdAt: undefined }, false],
    ['a createdAt that is no date', { createdAt: 'soon' }, true],
  ])('an element with %s is valid: %p', (_case, fields, valid) => {
    // The case's fields are spread last and so win over the valid ones; an explicit undefined acts
    // like a missing key, which only optional fields accept.
    expect(parse({ ...wire, ...fields }).success).toBe(valid);
  });

  it("drops unknown keys and a child's own children", () => {
    // The grandchild is itself a valid story, so it goes because a child's schema has no such key,
    // not because it fails.
    const story = zStory.parse({ ...wire, campaign: 'x', childStories: [{ ...wireChild, campaign: 'y', childStories: [wire] }] });
    expect(story).not.toHaveProperty('campaign');
    expect(story.childStories[0]).not.toHaveProperty('campaign');
    expect(story.childStories[0]).not.toHaveProperty('childStories');
  });

  it('fails the whole page for one bad element or a missing total, not for a missing nextSkip', () => {
    const page = zPagedResponse(zStory);
    expect(page.safeParse({ data: [wire, { ...wire, tags: null }], _metadata: { total: 2 } }).success).toBe(false);
    expect(page.safeParse({ data: [wire], _metadata: { nextSkip: 10 } }).success).toBe(false);
    expect(page.safeParse({ data: [wire], _metadata: { total: 1 } }).success).toBe(true);
  });

  it('stores a loaded page in a form that passes its restore check', () => {
    const page = zPagedResponse(zStory).parse({
      data: [{ ...wire, tags: ['a'], childStories: [{ ...wireChild, mediaType: 'video', mediaUrl: 'https://m.example/v.webm' }] }],
      _metadata: { total: 1 },
    });
    const stored = JSON.stringify({ pages: [page], pageParams: [0] });
    // The restore check wants `id` and `type`, so it passes only for converted stories, not for
    // wire elements.
    expect(zStoriesRecord.safeParse(JSON.parse(stored)).success).toBe(true);
    // A stored story that lost its children is not brought back.
    const damaged = stored.replace('"childStories":', '"children":');
    // The renamed key leaves the required `childStories` array missing.
    expect(zStoriesRecord.safeParse(JSON.parse(damaged)).success).toBe(false);
  });
});
