/*
 * Mounts the retailer sheet beside a small set of routes and drives it as the app does, by putting
 * a retailer into the selected-merchant store. The checks compare three outcomes of a press:
 * requests that reached the mock back end, addresses opened outside the app and usage events.
 * Settings, sign-in and mock answers are arranged before the sheet opens, as they decide what its
 * buttons do. Stores are shared between tests, so the selection and the session are cleared before
 * each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { amazonFormUrl, useSelectedMerchantStore, type Merchant } from '@/shared/resources/merchants';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { useUserSettingsStore } from '@/shared/stores/useUserSettingsStore';
import { signInOnBackend } from '@/test/backendSession';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from '../../../../backend/src/sampleData';

import { MerchantBottomSheet } from './MerchantBottomSheet';

beforeAll(() => initI18n('en'));

/**
 * Without a network this takes the first sample retailer outside Amazon. Each call builds a new
 * object, so a test that compares by identity must keep the one it opened.
 */
const onlineOf = (network?: string): Merchant => {
  const r = ONLINE_RETAILERS.find((x) => (network ? x.network === network : x.network !== 'Amazon'));
  if (!r) throw new Error('no such retailer in the sample');
  return { type: 'online', id: r._id, name: r.nameNormalized, image: 'x.png', rewardPercentage: 4.5, categories: ['sports'], network: r.network };
};
/**
 * Only the id comes from the sample; the other values are fixed here so the tests can look for
 * them on screen.
 */
const inStore: Merchant = {
  type: 'in-store',
  id: (IN_STORE_RETAILERS[0] as { _id: string })._id,
  name: 'Fern & Fig',
  image: 'x.png',
  rewardPercentage: 5,
  categories: [],
  network: undefined,
  address: '1 Main St',
  location: null,
  distance: null,
};

/** Requests that reached the back end, as "METHOD path". */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
  // Strips the leading /api/ so that a visit is recorded as "POST affiliate/merchants/visit", the
  // exact line that visits() looks for.
  server.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/api\//, '')}`);
  });
  useSelectedMerchantStore.getState().showMerchant(null);
  // A guest unless the test signs in.
  useAuthStore.getState().logout();
});
// Without this, listeners would pile up and each request would be recorded several times.
afterEach(() => server.events.removeAllListeners());

async function mount() {
  renderRouter(
    {
      // The sheet sits beside the Slot, not inside a route, so it stays mounted when a press
      // navigates to sign-in or to the receipt screen.
      _layout: () => (
        <>
          <Slot />
          <MerchantBottomSheet />
        </>
      ),
      index: () => <Text>home</Text>,
      auth: () => <Text>sign-in</Text>,
      '(aux)/receipt-details': () => <Text>receipt</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  await settle();
}

/**
 * Opening only sets the store; the sheet reacts to it.
 */
async function open(merchant: Merchant) {
  await act(async () => useSelectedMerchantStore.getState().showMerchant(merchant));
  await settle();
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const selected = () => useSelectedMerchantStore.getState().selectedMerchant;
const visits = () => sent.filter((line) => line === 'POST affiliate/merchants/visit');

describe('the action button', () => {
  it('sends a guest to sign-in, closing the sheet and the search overlay, with no visit', async () => {
    await mount();
    // Opened first, so the test can show that the press closes the overlay as well as the sheet.
    useSearchModalStore.getState().setIsSearchOpen(true);
    await open(onlineOf());
    await press('merchant-sheet-action');

    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(selected()).toBeNull();
    expect(useSearchModalStore.getState().searchStatus).toBeNull();
    expect(visits()).toEqual([]);
    expect(fakeOpenExternal.opened()).toEqual([]);
  });

  it('shows a verified user the tips; ticked, "Go to Website" turns them off, records, opens and reports', async () => {
    await signInOnBackend('robin@example.com');
    await mount();
    const merchant = onlineOf();
    await open(merchant);

    // "Back" unticked writes nothing, and the tips come again.
    await press('merchant-sheet-action');
    await press('reward-notice-back');
    expect(screen.getByTestId('merchant-sheet-content')).toBeTruthy();
    // Undefined, not false: going back without ticking leaves the setting unwritten, which is why
    // the tips come again.
    expect(useUserSettingsStore.getState().settings['robin@example.com']?.isRewardNoticeShown).toBeUndefined();
    await press('merchant-sheet-action');
    await press('reward-notice-dont-show');
    await press('reward-notice-visit');

    expect(useUserSettingsStore.getState().settings['robin@example.com']).toMatchObject({ isRewardNoticeShown: false });
    expect(visits()).toHaveLength(1);
    // The opened address carries the retailer's id, which ties it to the retailer that was
    // pressed.
    expect(fakeOpenExternal.opened()).toEqual([expect.stringContaining(`/track/${merchant.id}`)]);
    expect(fakeUsageKit.events()).toEqual([{ kind: 'event', name: 'UserClickMerchant', group: 'UserAction', params: merchant.id }]);
    // Another network: the retailer stays.
    expect(screen.getByTestId('merchant-sheet-content')).toBeTruthy();

    // Tips off: the next press goes straight to the site.
    await press('merchant-sheet-action');
    expect(screen.queryByTestId('reward-notice')).toBeNull();
    // One opening came through the tips and the second straight from the action button.
    expect(fakeOpenExternal.opened()).toHaveLength(2);
  });

  it('closes for an unverified address, sending and opening nothing', async () => {
    await signInOnBackend('robin+unverified@example.com');
    // With the tips already off nothing else stands between the press and the site, so the closing
    // can only come from the unverified address.
    useUserSettingsStore.getState().updateSettings('robin+unverified@example.com', { isRewardNoticeShown: false });
    await mount();
    await open(onlineOf());
    await press('merchant-sheet-action');

    expect(selected()).toBeNull();
    expect(visits()).toEqual([]);
    expect(fakeOpenExternal.opened()).toEqual([]);
  });

  it('in-store: no logo, the address, the bare percentage; "Scan Receipt" keeps the retailer and steps aside for the receipt screen', async () => {
    await mount();
    await open(inStore);
    expect(screen.queryByTestId('merchant-sheet-logo')).toBeNull();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByTestId('merchant-sheet-reward')).toHaveTextContent('5%');

    await press('merchant-sheet-action');
    expect(screen.getByText('receipt')).toBeTruthy();
    expect(screen.queryByTestId('merchant-sheet-content')).toBeNull();
    // The content is hidden but the selection is still the same object, so the receipt screen can
    // be about this retailer.
    expect(selected()).toBe(inStore);
  });
});

describe('the tracked link', () => {
  it('busy while it loads, then "Unsupported" and disabled when it fails, also on a failed refetch', async () => {
    // The handler reads this on each request, so changing it alters the next answer without
    // installing another handler.
    let answer: 'slow' | 'fail' | 'ok' = 'slow';
    server.use(
      http.get('*/api/affiliate/deep-link', async () => {
        if (answer === 'fail') return HttpResponse.json({ error: 'x' }, { status: 500 });
        // This promise never resolves, so the first request stays pending and the button stays
        // busy. The link seen later has to come from another request.
        if (answer === 'slow') await new Promise(() => {});
        return HttpResponse.json({ deepLink: 'https://track.example/1' });
      }),
    );
    await mount();
    const merchant = onlineOf();
    await open(merchant);
    expect(screen.getByTestId('merchant-sheet-action').props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    answer = 'ok';
    await act(async () => useSelectedMerchantStore.getState().showMerchant(null));
    // A copy with the same id: a new opening of the same retailer.
    await open({ ...merchant });
    expect(screen.getByText('Go to Website')).toBeTruthy();

    // Shown again: stale at once, asked again, and the failure wins over the cached link.
    answer = 'fail';
    await act(async () => useSelectedMerchantStore.getState().showMerchant(null));
    await open({ ...merchant });
    // The link from the earlier success does not keep the button usable once the new request has
    // failed.
    expect(screen.getByText('Unsupported')).toBeTruthy();
    expect(screen.getByTestId('merchant-sheet-action').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a link that is no web page counts as one that cannot open: no visit, no event', async () => {
    // The address uses a scheme other than http or https, so the request succeeds but its link is
    // not a web page.
    server.use(http.get('*/api/affiliate/deep-link', () => HttpResponse.json({ deepLink: 'intent://shop#Intent;end' })));
    await signInOnBackend('robin@example.com');
    useUserSettingsStore.getState().updateSettings('robin@example.com', { isRewardNoticeShown: false });
    await mount();
    await open(onlineOf('Amazon'));
    await press('merchant-sheet-action');
    expect(fakeOpenExternal.opened()).toEqual([]);
    expect(fakeUsageKit.events()).toEqual([]);
    // After a real visit an Amazon retailer's sheet goes empty, so content still on show means
    // this press did not count as one.
    expect(screen.getByTestId('merchant-sheet-content')).toBeTruthy();
  });
});

describe('Amazon retailers', () => {
  it('after the visit the sheet stays open and empty, until another opening', async () => {
    await signInOnBackend('robin@example.com');
    useUserSettingsStore.getState().updateSettings('robin@example.com', { isRewardNoticeShown: false });
    await mount();
    const amazon = onlineOf('Amazon');
    await open(amazon);
    expect(screen.getByTestId('amazon-notice')).toBeTruthy();
    await press('merchant-sheet-action');

    // The retailer stays selected while its content is gone, so a null selection is not the sign
    // of an empty sheet here.
    expect(selected()).toBe(amazon);
    expect(screen.queryByTestId('merchant-sheet-content')).toBeNull();
    // Another retailer in the store counts as a new opening and brings the content back.
    await open(onlineOf());
    expect(screen.getByTestId('merchant-sheet-content')).toBeTruthy();
  });

  it('"Submit Proof of Purchase" opens the form with the seal; a guest goes to sign-in asking for none', async () => {
    await mount();
    await open(onlineOf('Amazon'));
    await press('amazon-submit-proof');
    expect(screen.getByText('sign-in')).toBeTruthy();
    // The guest is sent away before any seal is requested, not after a refused request.
    expect(sent.filter((line) => line.includes('transfer-seal'))).toEqual([]);
  });

  it('a signed-in user gets the form of a fresh seal, once however often pressed', async () => {
    await signInOnBackend('robin@example.com');
    await mount();
    await open(onlineOf('Amazon'));
    // Both presses fall into one act, so the second arrives before the first has settled; it must
    // not ask for a second seal.
    await act(async () => {
      fireEvent.press(screen.getByTestId('amazon-submit-proof'));
      fireEvent.press(screen.getByTestId('amazon-submit-proof'));
    });
    await settle();
    expect(sent.filter((line) => line.includes('transfer-seal'))).toHaveLength(1);
    expect(selected()).toBeNull();
    // The seal must run to the end of the address without a raw +, / or =, which shows that it was
    // encoded.
    expect(fakeOpenExternal.opened()).toEqual([expect.stringMatching(/\/deep-links\/amazon-form\?transferSeal=[^+/=]+$/)]);
  });
});

// Left raw, + would be read as a space, & would start another parameter and # would cut the rest
// off as a fragment.
it.each([
  ['a+b/c==', 'a%2Bb%2Fc%3D%3D'],
  ['x&y#z', 'x%26y%23z'],
])('the seal %s goes into the form address encoded', (seal, encoded) => {
  expect(amazonFormUrl(seal)).toMatch(new RegExp(`/deep-links/amazon-form\\?transferSeal=${encoded}$`));
});

describe('the heart', () => {
  it('flips at once, is disabled while the toggle runs, and returns to what the ids say when it fails', async () => {
    await signInOnBackend('robin@example.com');
    // Does nothing until the request arrives and the handler puts the resolver here, so the test
    // decides when the answer comes.
    let release: () => void = () => {};
    server.use(
      http.post('*/api/affiliate/merchants/favorite', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ error: 'x' }, { status: 500 });
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    await open(onlineOf());
    // A function, so each check reads the element as it is then and not an earlier render.
    const heart = () => screen.getByTestId('merchant-sheet-favorite').props.accessibilityState;
    expect(heart()).toMatchObject({ checked: false });

    await press('merchant-sheet-favorite');
    // The server has not answered yet: the heart shows the wanted state and takes no second press
    // meanwhile.
    expect(heart()).toMatchObject({ checked: true, disabled: true });
    // Lets the held request finish with its 500, after which the heart is unchecked and can be
    // pressed again.
    await act(async () => release());
    await settle();
    expect(heart()).toMatchObject({ checked: false, disabled: false });
  });
});
