/*
 * Drives the story viewer with fake timers, a fake video platform and a sheet double, so that the
 * time each child gets can be checked to the millisecond. Tests build a story from small
 * factories, mount it with open, then alternate fake events with advance and read the screen. The
 * callbacks are fresh mocks before each test, because many cases count their calls. A test that
 * opens several stories unmounts between them, so queries find only the current one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { fakeVideo } from '@/shared/platform/video/fake';
import type { ChildStoryItem, StoryItem } from '@/shared/resources/stories';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StoryBottomSheet } from './StoryBottomSheet';
import { READ_MORE_TEXT } from './StoryChild';

const VIDEO = 'https://media.example/film.webm';

/**
 * The title doubles as the id, and fields are spread last, so a test can override any default.
 */
const child = (title: string, fields: Partial<ChildStoryItem> = {}): ChildStoryItem => ({
  type: 'story',
  id: title,
  title,
  description: `About ${title}`,
  mediaUrl: `https://media.example/${title}.png`,
  mediaType: 'image',
  createdAt: '2024-03-05T10:00:00Z',
  ...fields,
});

/** A video child; `null` for one without an address. */
const video = (title: string, mediaUrl: string | null = VIDEO) => {
  // Drops the picture's address altogether, so that a null argument gives an item with no mediaUrl
  // key at all.
  const { mediaUrl: _picture, ...rest } = child(title, { mediaType: 'video' });
  return mediaUrl === null ? rest : { ...rest, mediaUrl };
};

const storyOf = (...childStories: ChildStoryItem[]): StoryItem => ({
  ...child('Story'),
  id: 'story-1',
  childStories,
});

let onClose: jest.Mock;
let onOpenRoute: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
  onOpenRoute = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets pending promises settle between timers, and act applies the state updates
 * they cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(story: StoryItem) {
  return renderWithProviders(<StoryBottomSheet story={story} onClose={onClose} onOpenRoute={onOpenRoute} />);
}

/**
 * The query itself throws when the title is missing or appears twice, so this also proves that
 * just one such text is shown.
 */
const shows = (title: string) => expect(screen.getByText(title)).toBeTruthy();

describe('StoryBottomSheet', () => {
  it('shows each of three pictures for 6 s, a segment each, and closes after the third, at 18 s', async () => {
    open(storyOf(child('One'), child('Two'), child('Three')));
    expect(screen.getAllByTestId(/^story-segment-\d$/)).toHaveLength(3);
    shows('One');

    // Stops one millisecond short, so the next single step proves the change happens at 6000 and
    // not before.
    await advance(5999);
    shows('One');
    await advance(1);
    shows('Two');
    await advance(6000);
    shows('Three');
    await advance(5999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-child')).toBeNull();
  });

  it('closes at once for a story without children', async () => {
    open(storyOf());
    // No time has to pass: position 0 is already past the end of an empty list, so the closing
    // effect runs on mount.
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('times a video from when it is ready: its length plus 500 ms', async () => {
    open(storyOf(video('Film'), child('After')));
    expect(fakeVideo.players()).toEqual([{ source: VIDEO, playing: true, released: false }]);

    // Until the player reports a length, the child's time is null and no progress run starts,
    // however long the wait.
    await advance(60000);
    shows('Film');

    act(() => fakeVideo.ready(VIDEO, 10));
    // A 10 s film gets 10000 + 500 = 10500 ms, counted from the ready event and not from the
    // opening.
    await advance(10499);
    shows('Film');
    await advance(1);
    shows('After');
    expect(fakeVideo.players()[0]?.released).toBe(true);
  });

  // The second ready comes at 5000 ms. The same length leaves the child's time unchanged, so the
  // end stays at 10500; a length of 4 s starts a new run of 4500, which ends at 9500.
  it.each([
    ['the same length: the progress keeps running', 10, 10500],
    ['another length: the progress starts over with it', 4, 5000 + 4500],
  ])('a second ready with %s', async (_case, seconds, endsAt) => {
    open(storyOf(video('Film'), child('After')));
    act(() => fakeVideo.ready(VIDEO, 10));
    await advance(5000);
    act(() => fakeVideo.ready(VIDEO, seconds));

    // endsAt counts from the first ready, so the 5000 ms already spent are taken off, and one more
    // to stop just before the end.
    await advance(endsAt - 5000 - 1);
    shows('Film');
    await advance(1);
    shows('After');
  });

  it('gives each of two video children with one address its own player, so the second plays too', async () => {
    open(storyOf(video('First'), video('Second')));
    act(() => fakeVideo.ready(VIDEO, 3));
    await advance(3500);
    shows('Second');
    expect(fakeVideo.players()).toEqual([
      { source: VIDEO, playing: true, released: true },
      { source: VIDEO, playing: true, released: false },
    ]);

    // Moving on cleared the first film's time, so the second child needs a ready of its own before
    // its 3500 ms begin.
    act(() => fakeVideo.ready(VIDEO, 3));
    await advance(3500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never ready', () => undefined, VIDEO],
    ['failing to load', () => fakeVideo.fail(VIDEO), VIDEO],
    ['without an address', () => undefined, null],
    ['with an address that is not a web page', () => fakeVideo.ready('file:///sdcard/film.webm', 3), 'file:///sdcard/film.webm'],
  ])('stays on a video %s until the user closes it', async (_case, happen, mediaUrl) => {
    open(storyOf(video('Film', mediaUrl), child('After')));
    act(happen);
    await advance(60000);
    shows('Film');
    // A player is made even without a usable address, but with a null source, so a ready reported
    // for the file address gives this child no time.
    expect(fakeVideo.players()[0]?.source).toBe(mediaUrl === VIDEO ? VIDEO : null);
  });

  it('a video reporting a length it cannot have gets no time; one of 0 s gets 500 ms', async () => {
    open(storyOf(video('Film'), child('After')));
    // NaN yields no time, so the child waits as if it had never been ready; a later valid length
    // still starts it, and 0 s gives 0 + 500 ms.
    act(() => fakeVideo.ready(VIDEO, Number.NaN));
    await advance(60000);
    shows('Film');
    act(() => fakeVideo.ready(VIDEO, 0));
    await advance(500);
    shows('After');
  });

  it('closed mid-child by a drag, goes away without moving on and releases its player', async () => {
    open(storyOf(video('Film'), child('After')));
    act(() => fakeVideo.ready(VIDEO, 10));
    await advance(2000);

    act(() => void sheetDouble.dragDown());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting plays the caller's part, which is to remove the viewer once onClose was called.
    // The minute after it shows that the stopped progress run reports no second close.
    screen.unmount();
    expect(fakeVideo.players()).toEqual([{ source: VIDEO, playing: true, released: true }]);
    await advance(60000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows tags (an empty row for none), the website link and the button only when they have content', () => {
    open(
      storyOf(
        child('Full', { tags: ['Trees', 'Trees'], infoUrl: 'https://tevo.example/trees', actionText: 'Plant' }),
      ),
    );
    // Equal tags must both appear, which works because a badge's key includes its index.
    expect(screen.getAllByText('Trees')).toHaveLength(2);
    shows(READ_MORE_TEXT);
    expect(screen.getByRole('button', { name: 'Plant' })).toBeTruthy();
    screen.unmount();

    open(storyOf(child('Empty', { tags: [], infoUrl: '', actionText: '' })));
    // An empty array is truthy and still draws the row, whereas a child with no tags field, as in
    // the last part, draws none.
    expect(screen.getByTestId('story-tags').children).toHaveLength(0);
    expect(screen.queryByText(READ_MORE_TEXT)).toBeNull();
    // Searches inside the child alone, so that a button elsewhere in the sheet could not affect
    // the result.
    expect(within(screen.getByTestId('story-child')).queryByRole('button')).toBeNull();
    screen.unmount();

    open(storyOf(child('Bare')));
    expect(screen.queryByTestId('story-tags')).toBeNull();
  });

  it('opens web pages outside, hands app routes to the caller and leaves anything else alone', () => {
    // Silences the console and keeps its calls for the last check, that the refused link's text is
    // not logged.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    open(
      storyOf(
        child('Links', { infoUrl: 'https://tevo.example/trees', actionText: 'Projects', actionUrl: '/(tabs)/projects?category=Plant%20a%20Tree' }),
      ),
    );
    fireEvent.press(screen.getByText(READ_MORE_TEXT));
    expect(fakeOpenExternal.opened()).toEqual(['https://tevo.example/trees']);

    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    expect(onOpenRoute).toHaveBeenCalledWith({
      kind: 'route',
      pathname: '/(tabs)/projects',
      params: { category: 'Plant a Tree' },
    });
    screen.unmount();

    open(storyOf(child('Script', { actionText: 'Run', actionUrl: 'javascript:alert(1)' })));
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    // The web page and the route opened earlier still count, so unchanged totals of one each mean
    // that this press opened nothing.
    expect(fakeOpenExternal.opened()).toHaveLength(1);
    expect(onOpenRoute).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    shows('Script');
    expect(JSON.stringify((console.info as jest.Mock).mock.calls)).not.toContain('javascript');
  });
});
