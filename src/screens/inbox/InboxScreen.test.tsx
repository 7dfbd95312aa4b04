import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useUserSettingsStore } from '@/shared/stores/useUserSettingsStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { InboxScreen } from './InboxScreen';

const STORY_URL = `${ENV.API_URL}/story`;
const EMAIL = 'ann@example.com';

/**
 * Builds a story as the service sends it, with one child by default. The extra fields are spread
 * last, so a test can override any of them, such as giving an empty list of children.
 */
const wireStory = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Story ${id}`,
  description: `About ${id}`,
  createdAt,
  childStories: [
    {
      _id: `${id}-1`,
      title: `First of ${id}`,
      description: 'A picture',
      mediaUrl: 'https://media.example/a.png',
      createdAt,
      actionText: 'Plant a tree',
      actionUrl: '/(tabs)/projects?category=Plant%20a%20Tree',
    },
  ],
  ...fields,
});

// B and C on one day, A on a later one; the answer names a next page, which is never asked for.
const FEED = {
  data: [wireStory('B', '2024-03-02T09:00:00Z'), wireStory('A', '2024-03-05T12:00:00Z'), wireStory('C', '2024-03-02T18:00:00Z')],
  _metadata: { total: 5, nextSkip: 3 },
};

/**
 * The query string of each story request, in order of arrival.
 */
let requests: string[] = [];

/**
 * The request is logged before the answer is made, so an answer can depend on how many requests
 * have come in, the current one included.
 */
function answerStories(answer: () => Response | Promise<Response> = () => HttpResponse.json(FEED)) {
  server.use(
    http.get(STORY_URL, ({ request }) => {
      requests.push(new URL(request.url).search);
      return answer();
    }),
  );
}

/**
 * The user handler is in place before the credentials are set, so a profile request that follows
 * finds its answer. Both use the same email, which is also the key the viewed stories are read by.
 */
function signIn() {
  server.use(
    http.get(`${ENV.API_URL}/users`, () =>
      HttpResponse.json({
        emailAddress: EMAIL,
        barcodeNumber: '1',
        region: { _id: 'r-us', name: 'United States', countryCode: 'US' },
        emailVerified: true,
        isPersonalizeBrands: false,
        isPersonalizeProjects: false,
        hasSubscribe: false,
      }),
    ),
  );
  useAuthStore.getState().setCredentials({ email: EMAIL, password: 'pw', cookie: 'sid=1' });
}

/**
 * Undefined until something has been stored for this user.
 */
const viewed = () => useUserSettingsStore.getState().settings[EMAIL]?.viewedStoryIds;

function openInbox(url = '/inbox') {
  renderRouter(
    {
      '(aux)/inbox': InboxScreen,
      '(tabs)/home': () => <Text>Home screen</Text>,
      '(tabs)/projects': () => <Text>Projects screen</Text>,
    },
    { initialUrl: url, wrapper: TestProviders },
  );
}

/**
 * Headings and cards come back in tree order, so one list shows which story stands under which
 * day. Headings are marked with "# "; the screen's own title, the close button and unlabelled
 * buttons are dropped.
 */
const headingsAndCards = () =>
  screen
    .getAllByRole(/header|button/)
    .map((node) => (node.props.accessibilityRole === 'header' ? `# ${String(node.props.children)}` : node.props.accessibilityLabel))
    .filter((text) => text !== undefined && text !== '# Inbox' && text !== 'Close');

/**
 * Closes the sheet as a drag would, through its test double. The void keeps act synchronous by
 * returning nothing to it.
 */
const closeViewer = () => act(() => void require('@/test/bottomSheetDouble').sheetDouble.dragDown());

beforeAll(() => initI18n('en'));

beforeEach(() => {
  requests = [];
  useAuthStore.getState().clear();
  useUserSettingsStore.setState({ settings: {} });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('InboxScreen', () => {
  it('lists the first page under its day headings, from one request that sends only skip', async () => {
    answerStories();
    openInbox();
    await screen.findByText('Story A');
    // The feed arrives as B, A, C. The later day comes first, and B stays before C within the
    // shared day.
    expect(headingsAndCards()).toEqual(['# 05 Mar 2024', 'Story A', '# 02 Mar 2024', 'Story B', 'Story C']);
    fireEvent(screen.getByTestId('story-list'), 'onEndReached');
    // Gives a second request time to be sent, without which the next check could pass too early.
    await act(async () => {});
    expect(requests).toEqual(['?skip=0']);
  });

  // Each row gives an answer, the expected text and whether the loading dots show. The first
  // answer never arrives, which holds the screen in its loading state; the last has a numeric id
  // and lacks the other fields.
  it.each([
    ['while the first page loads', async () => { await delay('infinite'); return HttpResponse.json(FEED); }, 'Loading inbox', true],
    ['for an empty answer', () => HttpResponse.json({ data: [], _metadata: { total: 0 } }), 'Nothing here yet', false],
    ['for a failed answer', () => new HttpResponse(null, { status: 500 }), 'Nothing here yet', false],
    ['for an answer that fails its check', () => HttpResponse.json({ data: [{ _id: 1 }], _metadata: { total: 1 } }), 'Nothing here yet', false],
  ])('shows its empty state %s', async (_case, answer, text, dots) => {
    answerStories(answer);
    openInbox();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('dot-indicator') !== null).toBe(dots);
    // No day heading may appear over an empty list.
    expect(screen.queryByRole('header', { name: /Today|Mar/ })).toBeNull();
  });

  it('records each opening of a story for the signed-in user, repeats included', async () => {
    signIn();
    answerStories();
    openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Story A' }));
    expect(screen.getByText('First of A')).toBeTruthy();
    await waitFor(() => expect(viewed()).toEqual(['A']));

    closeViewer();
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Story A' }));
    // The second opening is appended, so the ids form a log with repeats, not a set.
    await waitFor(() => expect(viewed()).toEqual(['A', 'A']));
  });

  // With nothing to show the viewer closes at once, yet the opening must still be counted.
  it('records a story without children, whose viewer closes as soon as it opens', async () => {
    signIn();
    answerStories(() => HttpResponse.json({ data: [wireStory('E', '2024-03-05T12:00:00Z', { childStories: [] })], _metadata: { total: 1 } }));
    openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Story E' }));
    await waitFor(() => expect(viewed()).toEqual(['E']));
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
  });

  it('opens a story for a guest and records nothing', async () => {
    answerStories();
    openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Story B' }));
    expect(screen.getByText('First of B')).toBeTruthy();
    // Lets pending work finish first, so a late write would be caught by the check below.
    await act(async () => {});
    expect(useUserSettingsStore.getState().settings).toEqual({});
  });

  // The first request gets the plain feed, and from the second on story D is added. Seeing D
  // proves that the new list was rendered, and only then does the closed viewer mean that the
  // route's id was not used again.
  it('opens the story the route names once its page has loaded, once: a refresh does not reopen it', async () => {
    signIn();
    // The refresh brings a new story, so the list it gives is a new one.
    answerStories(() =>
      HttpResponse.json(requests.length === 1 ? FEED : { ...FEED, data: [wireStory('D', '2024-03-06T08:00:00Z'), ...FEED.data] }),
    );
    openInbox('/inbox?id=C');
    expect(await screen.findByText('First of C')).toBeTruthy();
    await waitFor(() => expect(viewed()).toEqual(['C']));

    closeViewer();
    await act(() => queryClient.refetchQueries({ queryKey: QUERY_KEYS.STORY }));
    await screen.findByText('Story D');
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    // A single entry confirms that the refresh recorded no second opening.
    expect(viewed()).toEqual(['C']);
  });

  it('opens nothing for a route id that names no loaded story', async () => {
    answerStories();
    openInbox('/inbox?id=Z');
    // Waiting for a listed story makes sure the id was compared with loaded data and not with an
    // empty list.
    await screen.findByText('Story A');
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('closes the viewer before an in-app button leads to its route', async () => {
    answerStories();
    openInbox();
    fireEvent.press(await screen.findByRole('button', { name: 'Story A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plant a tree' }));
    await screen.findByText('Projects screen');
    // The button's address names the route group and encodes spaces as %20; the resulting path has
    // no group and writes them as plus signs.
    expect(screen).toHavePathnameWithParams('/projects?category=Plant+a+Tree');
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it.each([
    ['goes back to the screen it came from', true],
    ['goes home when it was opened first', false],
  ])('its close icon %s', async (_case, fromHome) => {
    answerStories();
    openInbox(fromHome ? '/home' : '/inbox');
    // Puts the inbox on top of home, so there is a screen to go back to. In the other case the
    // inbox is the first screen and has none.
    if (fromHome) testRouter.push('/inbox');
    fireEvent.press(await screen.findByTestId('inbox-close'));
    await screen.findByText('Home screen');
    expect(screen).toHavePathname('/home');
    // In both cases home ends up alone: the inbox was popped or replaced, not left underneath.
    expect(testRouter.canGoBack()).toBe(false);
  });
});
