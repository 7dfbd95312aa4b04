/*
 * Saves values through the currency and settings stores, then loads the store modules again to see
 * what the next start of the app restores. Each load makes new stores, so a saved value passes
 * from one start to the next only through the fake storage. Two tests write a damaged document
 * there first.
 */
import { fakeStorage } from '@/shared/platform/storage/fake';

type CurrencyModule = typeof import('./useCurrencyStore');
type SettingsModule = typeof import('./useUserSettingsStore');

/** A fresh app start on the same device. */
function start() {
  // `isolateModules` runs its callback before it returns, which the type checker cannot see; hence
  // the `!`.
  let modules!: { currency: CurrencyModule['useCurrencyStore']; settings: SettingsModule['useUserSettingsStore'] };
  jest.isolateModules(() => {
    modules = {
      currency: (require('./useCurrencyStore') as CurrencyModule).useCurrencyStore,
      settings: (require('./useUserSettingsStore') as SettingsModule).useUserSettingsStore,
    };
  });
  return modules;
}

describe('stores kept on the device', () => {
  it('writes one {state, version: 0} document and reads it back at the next start', () => {
    start().currency.getState().setCurrency('EUR');
    expect(fakeStorage.dump('currency')).toEqual({
      'currency-storage': JSON.stringify({ state: { currency: 'EUR' }, version: 0 }),
    });
    expect(start().currency.getState().currency).toBe('EUR');
  });

  // The texts fail at different stages: 'garbage' does not parse, 'null' is no object, an array is
  // no valid `state`, and version 0 alone has none. The number 12 sits in a well-formed document,
  // so only a check of the field itself can refuse it.
  it.each(['garbage', 'null', '{"state":[]}', '{"state":{"currency":12}}', '{"version":0}'])(
    'starts from the initial values when the document is %s',
    (text) => {
      fakeStorage.write('currency', 'currency-storage', text);
      expect(start().currency.getState().currency).toBeNull();
    },
  );

  it('keeps per-user settings by e-mail address until they are removed', () => {
    const first = start().settings;
    first.getState().updateSettings('ann@example.com', { isRewardNoticeShown: false });
    // This update names one field only; the flag set before it must survive.
    first.getState().updateSettings('ann@example.com', { viewedStoryIds: ['s1'] });
    first.getState().updateSettings('bob@example.com', { viewedStoryIds: ['s2'] });

    const second = start().settings;
    expect(second.getState().settings).toEqual({
      'ann@example.com': { isRewardNoticeShown: false, viewedStoryIds: ['s1'] },
      'bob@example.com': { viewedStoryIds: ['s2'] },
    });
    second.getState().removeSettings('ann@example.com');
    expect(start().settings.getState().settings).toEqual({ 'bob@example.com': { viewedStoryIds: ['s2'] } });
  });

  it('drops a damaged field of one user and keeps the rest', () => {
    fakeStorage.write(
      'user-settings',
      'user-settings',
      JSON.stringify({
        state: { settings: { 'a@b.c': { isRewardNoticeShown: 'no', viewedStoryIds: ['s1'] }, 'd@e.f': 5 } },
        version: 0,
      }),
    );
    expect(start().settings.getState().settings).toEqual({ 'a@b.c': { viewedStoryIds: ['s1'] }, 'd@e.f': {} });
  });
});
