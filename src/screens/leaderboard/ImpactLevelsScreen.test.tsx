import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { textOf } from '@/test/textOf';

import { setFaults } from '../../../backend/src/faults';
import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { ImpactLevelsScreen } from './ImpactLevelsScreen';

const PATH = `${ENV.API_URL}/users/game/leaderboard`;

/**
 * Without `credits` the account keeps the balance it was created with, which the first test
 * expects to reach level 1. A number replaces that balance before the session starts.
 */
function signInWithCredits(credits?: number) {
  const account = createAccount({ emailAddress: 'ada@example.com', fullName: 'Ada', password: 'Original1' });
  if (credits !== undefined) account.balance.totalCreditsClaimed = credits;
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
}

/**
 * The listener goes on before the render, or the request sent on mount would be missed. The
 * returned array is still being filled when the caller gets it, so read it after waiting for a
 * card.
 */
function renderLevels(initialUrl = '/impactLevels') {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(PATH)) requests.push(new URL(request.url).search);
  });
  renderRouter(
    {
      '(aux)/impactLevels': ImpactLevelsScreen,
      '(aux)/leaderboard': () => <Text>stub leaderboard</Text>,
      '(tabs)/home': () => <Text>stub home</Text>,
    },
    { initialUrl, wrapper: TestProviders },
  );
  return requests;
}

/**
 * Judges a card by its "achieved" badge, not by the credits. The number is cut from the test ID,
 * so `level-card-7` gives 7, in the order the cards are drawn.
 */
const reachedLevels = () =>
  screen
    .queryAllByTestId(/^level-card-/)
    .filter((card) => within(card).queryByText('achieved'))
    .map((card) => Number(String(card.props.testID).replace('level-card-', '')));
const pictureOf = (level: number) => String(screen.getByTestId(`level-picture-${level}`).props.source?.[0]?.testUri);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useAuthStore.getState().clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  server.events.removeAllListeners();
});

describe('ImpactLevelsScreen', () => {
  it('a new account reaches level 1: its card shows achieved and the description, the next the padlock and the bar', async () => {
    signInWithCredits();
    const requests = renderLevels();
    expect(screen.getByTestId('impact-levels-loading')).toBeTruthy();
    expect(screen.queryByTestId('level-card-1')).toBeNull();
    await screen.findByTestId('level-card-1');

    expect(fakeLiveChat.pageTitles()).toEqual(['ImpactLevelScreen']);
    // The whole list is compared, so a second request would fail here just as a changed parameter
    // would.
    expect(requests).toEqual(['?accountType=user&pageNum=1&region=&limit=20']);
    expect(screen.queryAllByTestId(/^level-card-/)).toHaveLength(50);
    expect(reachedLevels()).toEqual([1]);

    const first = textOf(screen.getByTestId('level-card-1'));
    expect(first).toBe(
      "achievedLevel 1Carbon-Free CruiserYou've offset what a family car puts out over about 4,000 km of driving. Cruise on, guilt-free!",
    );
    expect(pictureOf(1)).toContain('level1_active.png');
    expect(screen.queryByTestId('level-bar-1')).toBeNull();

    expect(textOf(screen.getByTestId('level-card-2'))).toBe('Level 2Eco Pilot');
    expect(screen.getByTestId('level-lock-2')).toBeTruthy();
    expect(screen.getByTestId('level-bar-2')).toBeTruthy();
    expect(pictureOf(2)).toContain('level2_inactive.png');
  });

  // A guest and a failed request both still get the full list, with nothing reached and no error
  // text. Exactly 7 credits already reach level 7, not just the six below it.
  it.each([
    ['a guest', () => undefined, []],
    ['a failed request', () => setFaults([{ method: 'GET', path: 'users/game/leaderboard', answer: 500 }]), []],
    ['exactly 7 credits', () => signInWithCredits(7), [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', async (_case, arrange, levels) => {
    arrange();
    renderLevels();
    // The last card proves the spinner has gone and the list is drawn, so the absences checked
    // next mean something.
    await screen.findByTestId('level-card-50');
    expect(reachedLevels()).toEqual(levels);
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  // Pressed at once: both work while the request runs.
  it.each([
    ['Back, with nothing to step back to, goes home', 'Back', '/home', 'stub home'],
    ['Open Leaderboard opens the leaderboard', 'Open Leaderboard', '/leaderboard', 'stub leaderboard'],
  ])('%s', async (_case, name, path, stub) => {
    renderLevels();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(stub)).toBeTruthy();
    expect(screen).toHavePathname(path);
  });
});
