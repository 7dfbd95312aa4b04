/*
 * Renders the app's real route tree once per address and checks the path, the screen's testID and
 * whether the tab bar is there. A route file that is moved, renamed or placed outside the tab
 * group shows up here as a failed row. An unknown address is followed through the not-found screen
 * to home.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { stopPushNotifications } from '@/shared/push/pushNotifications';

import { startNewRun } from './oncePerRun';

beforeEach(() => {
  startNewRun();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

// The hotel screens, which need their JSON parameters, are opened by the travel family's own test.
describe('every route opens by its path', () => {
  // Some screens serve two addresses: /travel and /travel-screen share a testID, as do /game and
  // /impactLevels, so the last column tells the tab from the full-screen route.
  it.each([
    ['/home', 'travel-screen', true],
    ['/projects', 'projects', true],
    ['/game', 'impact-levels', true],
    ['/history', 'history', true],
    ['/account', 'settings', true],
    ['/shop', 'shop-screen', true],
    ['/travel', 'travel-screen', true],
    ['/tevo', 'tevo', true],
    ['/splash-screen', 'splash-picture', false],
    ['/impactLevels', 'impact-levels', false],
    ['/inbox', 'inbox', false],
    ['/leaderboard', 'leaderboard', false],
    ['/personalization', 'personalization', false],
    ['/project-details?id=p-1', 'project-details', false],
    ['/receipt-details', 'receipt-details', false],
    ['/travel-screen', 'travel-screen', false],
    ['/auth', 'auth-screen', false],
    ['/auth/register', 'register', false],
  ])('%s shows %s (in the tab shell: %s)', async (url, testID, inTabs) => {
    renderRouter('src/app', { initialUrl: url });
    await act(async () => {
      await Promise.resolve();
    });
    // The pathname excludes the query, so '/project-details?id=p-1' is compared as
    // '/project-details'.
    expect(screen).toHavePathname(url.split('?')[0] ?? url);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so one line covers both outcomes.
    expect(screen.queryByTestId('bottom-tab-bar') !== null).toBe(inTabs);
  });

  it('an unknown path shows the app’s own not-found screen, whose button leads home', async () => {
    renderRouter('src/app', { initialUrl: '/no/such/page' });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('not-found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to the home page')));
    expect(screen).toHavePathname('/home');
  });
});
