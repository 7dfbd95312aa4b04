/*
 * Checks the two pure rules behind the tab bar without rendering anything: which routes get a
 * button, and what text it shows.
 */
import { tabLabel, tabsWithButtons } from './tabBarRules';

describe('tab bar rules', () => {
  it('leaves out the path-only tabs and every tab without a title', () => {
    // Shop and travel carry titles on purpose, so only their names can exclude them; tevo and
    // extra fall out for an undefined and an empty title.
    const titles: Record<string, string | undefined> = {
      home: 'Home',
      projects: 'Projects',
      shop: 'Shop',
      game: 'Game',
      travel: 'Travel',
      history: 'History',
      tevo: undefined,
      account: 'Account',
      extra: '',
    };
    const routes = Object.keys(titles).map((name) => ({ name, key: `${name}-1` }));
    const shown = tabsWithButtons(routes, (route) => ({ title: titles[route.name] }));
    expect(shown.map((route) => route.name)).toEqual(['home', 'projects', 'game', 'history', 'account']);
  });

  // The last row shows that a label function gives null and does not fall back to the title.
  it.each([
    [{ tabBarLabel: 'Start', title: 'Home' }, 'Start'],
    [{ title: 'Home' }, 'Home'],
    [{}, 'home'],
    [{ tabBarLabel: () => null, title: 'Home' }, null],
  ])('labels a button with %j as %j', (options, expected) => {
    expect(tabLabel(options, 'home')).toBe(expected);
  });
});
