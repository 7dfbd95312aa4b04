import { Tabs } from 'expo-router/js-tabs';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { textOf } from '@/test/textOf';

import { setFaults } from '../../../backend/src/faults';
import { REGIONS } from '../../../backend/src/sampleData';
import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { LeaderboardScreen } from './LeaderboardScreen';

const PATH = `${ENV.API_URL}/users/game/leaderboard`;
/**
 * Its `_id` serves both as the end of the picker row's test ID and as the region parameter of the
 * request.
 */
const GERMANY = REGIONS.find((r) => r.countryCode === 'DE')!;

/**
 * The group names in brackets are not part of an address, so `/leaderboard` opens the `(aux)`
 * route.
 */
function renderLeaderboard() {
  return renderRouter(
    { '(aux)/leaderboard': LeaderboardScreen, '(tabs)/game': () => <Text>stub game</Text> },
    { initialUrl: '/leaderboard', wrapper: TestProviders },
  );
}

/** Every region the screen asks for, in order ("" for the worldwide list). */
function watchRequests() {
  // A null entry would mean the parameter was left out altogether, which is not the same as the
  // empty string of the worldwide list.
  const regions: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(PATH)) regions.push(new URL(request.url).searchParams.get('region'));
  });
  return regions;
}

const answerWith = (body: unknown) => server.use(http.get(PATH, () => HttpResponse.json(body as object)));
/**
 * Credits fall by one per entry, so `entries(25)` runs from User 1 with 100 to User 25 with 76.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ displayName: `User ${i + 1}`, country: 'GB', balance: { totalCreditsClaimed: 100 - i } }));

/**
 * The texts come in tree order, so comparing two indexes tells which stands higher on the screen.
 */
const pageTexts = () => screen.UNSAFE_getAllByType(Text).map(textOf);
const pill = () => screen.getByTestId('leaderboard-region-value').props.children as string;
/**
 * Covers the ranked rows alone, as the own row's text has no such test ID. With no list on screen
 * it gives an empty array and does not throw.
 */
const rowNames = () => screen.queryAllByTestId('leaderboard-name').map(textOf);

/**
 * The picker is not drawn while the spinner shows, so wait for the panel or "No data" before
 * calling this. The sheet must be closed as well, since the first press is meant to open it.
 */
async function pickRegion(id: string) {
  fireEvent.press(screen.getByTestId('leaderboard-region'));
  await screen.findByTestId(`leaderboard-region-row-${id}`);
  fireEvent.press(screen.getByTestId(`leaderboard-region-row-${id}`));
}

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useAuthStore.getState().clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  server.events.removeAllListeners();
});

describe('LeaderboardScreen', () => {
  it('shows a guest the spinner, then the panel in order with medals and place badges, and no own row', async () => {
    renderLeaderboard();
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-region')).toBeNull();
    await screen.findByTestId('leaderboard-panel');

    expect(fakeLiveChat.pageTitles()).toEqual(['LeaderboardScreen']);
    expect(screen.queryByTestId('leaderboard-own-row')).toBeNull();
    const texts = pageTexts();
    expect(texts.indexOf('Leaderboard')).toBeLessThan(texts.indexOf('Top 20 active users. Thank you for making a difference!'));
    expect(pill()).toBe('Global');
    expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(20);
    expect(screen.queryAllByTestId(/^place-medal-/).map((m) => m.props.testID)).toEqual([
      'place-medal-0',
      'place-medal-1',
      'place-medal-2',
    ]);
    // Three medals out of 20 rows leave 17 badges, numbered 4 to 20.
    const badges = screen.queryAllByTestId(/^place-badge-/);
    expect(badges.map((b) => textOf(b))).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 4)));
    // The stand-in's leader: its country, the level its credits reach, and the credits as they come.
    expect(textOf(screen.getByTestId('leaderboard-row-0'))).toBe('GreenGiantUS|50|182.5');
  });

  it("puts the signed-in user's own row first, with its figures and no place", async () => {
    const account = createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Original1' });
    // A fraction shows the two figures apart: the level drops it and gives 7, the credits keep it.
    account.balance.totalCreditsClaimed = 7.5;
    useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
    renderLeaderboard();
    await screen.findByTestId('leaderboard-panel');

    expect(textOf(screen.getByTestId('leaderboard-own-row'))).toBe('Your nickname: AdaUS|7|7.5');
    const texts = pageTexts();
    expect(texts.indexOf('Your nickname: Ada')).toBeLessThan(texts.indexOf('Leaderboard'));
  });

  it('shows every entry of an answer longer than asked for, the places counting on', async () => {
    // The answer's length decides the number of rows, so position 24 gets badge 25. The line about
    // the top 20 is fixed text and stays as it is.
    answerWith({ leaderboard: { data: entries(25) }, userData: null });
    renderLeaderboard();
    await screen.findByTestId('leaderboard-panel');
    expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(25);
    expect(textOf(screen.getByTestId('place-badge-25'))).toBe('25');
    expect(screen.getByText('Top 20 active users. Thank you for making a difference!')).toBeTruthy();
  });

  // The string 'nobody' has a length of 6 and would pass the screen's own test for a filled list,
  // so it has to be dropped before the data gets there.
  it.each([
    ['an empty list', { leaderboard: { data: [] } }],
    ['no list', { userData: null }],
    ['a malformed list', { leaderboard: { data: 'nobody' } }],
  ])('%s shows "No data" with the picker, so another region can be tried', async (_case, body) => {
    answerWith(body);
    renderLeaderboard();
    await screen.findByText('No data');
    expect(screen.queryByTestId('leaderboard-panel')).toBeNull();

    server.resetHandlers();
    await pickRegion(GERMANY._id);
    await screen.findByTestId('leaderboard-panel');
    expect(pill()).toBe('Germany');
  });

  it('a region narrows the list at once; the same region again asks nothing and keeps the sheet open', async () => {
    const regions = watchRequests();
    renderLeaderboard();
    await screen.findByTestId('leaderboard-panel');

    await pickRegion(GERMANY._id);
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await screen.findByTestId('leaderboard-panel');
    expect(sheetDouble.openSheets()).toHaveLength(0);
    expect(pill()).toBe('Germany');
    expect(rowNames()).toEqual(['LeafyLena', 'HansHeatPump', 'KlimaKai', 'WaldWerner', 'IcyIngrid', 'HikingHeidi']);

    // Germany is now the chosen row, and the picker ignores a press on it: no request goes out and
    // the sheet does not close.
    await pickRegion(GERMANY._id);
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(sheetDouble.openSheets()).toHaveLength(1);
    expect(regions).toEqual(['', GERMANY._id]);

    // The sheet is still open from the pick above, so the row is pressed directly; a press on the
    // pill would close it.
    fireEvent.press(screen.getByTestId('leaderboard-region-row-clear'));
    await screen.findByTestId('leaderboard-panel');
    expect(pill()).toBe('Automatic');
    // Automatic is sent as the word `clear`, so the back end can tell it from the worldwide list's
    // empty string.
    expect(regions).toEqual(['', GERMANY._id, 'clear']);
  });

  it('after a failed change the pill names the region whose list shows, and the same pick tries again', async () => {
    const regions = watchRequests();
    renderLeaderboard();
    await screen.findByTestId('leaderboard-panel');
    const worldwide = rowNames();

    // Set after the first list has loaded and limited to one use, so it hits the first pick and
    // leaves the second to succeed.
    setFaults([{ method: 'GET', path: 'users/game/leaderboard', answer: 500, times: 1 }]);
    await pickRegion(GERMANY._id);
    await screen.findByTestId('leaderboard-panel');
    expect(pill()).toBe('Global');
    expect(rowNames()).toEqual(worldwide);

    // The pill still says Global, so the Germany row counts as not chosen and the press gets
    // through. The screen already holds Germany as the region last asked for, so it reloads;
    // setting the same region again would send nothing.
    await pickRegion(GERMANY._id);
    await screen.findByTestId('leaderboard-panel');
    await waitFor(() => expect(pill()).toBe('Germany'));
    expect(rowNames()).toHaveLength(6);
    expect(regions).toEqual(['', GERMANY._id, GERMANY._id]);
  });

  it('a failed first request shows "No data"', async () => {
    // With no earlier list to fall back on, the failure ends in the empty state, and the pill
    // keeps its worldwide name.
    setFaults([{ method: 'GET', path: 'users/game/leaderboard', answer: 502 }]);
    renderLeaderboard();
    await screen.findByText('No data');
    expect(pill()).toBe('Global');
  });

  // Both buttons run the same handler, so they must end in the same place.
  it.each(['Back', 'Impact Levels'])('"%s" goes back to the game tab of the shell underneath', async (name) => {
    // The shell starts on the account tab, so a plain step back would land there; reaching the
    // game tab shows that the screen picks its target.
    const view = renderRouter(
      {
        '(tabs)/_layout': () => <Tabs />,
        '(tabs)/account': () => <Text>stub account</Text>,
        '(tabs)/game': () => <Text>stub game</Text>,
        '(aux)/leaderboard': LeaderboardScreen,
      },
      { initialUrl: '/account', wrapper: TestProviders },
    );
    act(() => router.push('/leaderboard'));
    await screen.findByTestId('leaderboard-panel');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('stub game')).toBeTruthy();
    expect(screen).toHavePathname('/game');
    // The leaderboard was taken off, and no second tab shell put on top of the first.
    const stack = view.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((route: { name: string }) => route.name)).toEqual(['(tabs)']);
  });
});
