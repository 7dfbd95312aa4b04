/*
 * Renders the favourites page as the only route and drives it against the test server, with
 * favourites stored through real requests for a signed-in user. Each test signs in first if it
 * needs a user, then mounts and waits for things to settle before looking at the screen. The guest
 * case works from the other side: it listens to outgoing requests and expects none for favourites.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { initI18n } from '@/shared/i18n';
import { useSelectedMerchantStore } from '@/shared/resources/merchants';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { backendAs, signInOnBackend } from '@/test/backendSession';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { IN_STORE_RETAILERS, ONLINE_RETAILERS } from '../../../backend/src/sampleData';

import { FavoriteShop } from './FavoriteShop';

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Both stores live outside the rendered tree, so a user or an open retailer left by one test
  // would still be there in the next.
  useAuthStore.getState().logout();
  useSelectedMerchantStore.getState().showMerchant(null);
});

/**
 * Two online retailers with an in-store one between them, so the list mixes both kinds.
 */
const ids = [ONLINE_RETAILERS[0], IN_STORE_RETAILERS[0], ONLINE_RETAILERS[1]].map((r) => (r as { _id: string })._id);

async function signInWithFavorites(favorites: string[]) {
  const cookie = await signInOnBackend('robin@example.com');
  // Posted one at a time, so the server receives them in the given order; the expected first card
  // depends on it.
  for (const merchantId of favorites) await backendAs(cookie).post('affiliate/merchants/favorite', { merchantId });
}

async function mount() {
  renderRouter({ index: FavoriteShop }, { initialUrl: '/', wrapper: TestProviders });
  await settle();
}

/**
 * The press runs inside act, and settling afterwards lets the requests and renders it sets off
 * finish before the next expectation.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

describe('FavoriteShops', () => {
  it('shows a guest only the switch, asking for no favourites', async () => {
    const asked: string[] = [];
    // Listening starts before the mount, because the page would ask for favourites as soon as it
    // gets focus.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('merchants/favorite')) asked.push(request.url);
    });
    await mount();
    expect(screen.getByTestId('favorite-shop')).toBeTruthy();
    expect(screen.queryByTestId('favorite-shops')).toBeNull();
    expect(asked).toEqual([]);
    server.events.removeAllListeners();
  });

  it('lays three favourites out as two rows with one empty cell; a card opens the sheet with its backdrop', async () => {
    await signInWithFavorites(ids);
    await mount();
    expect(screen.getByText('Your Favorite')).toBeTruthy();
    expect(screen.getAllByTestId('grid-row')).toHaveLength(2);
    // Three cards in two columns need two rows, which is four cells, so one stays empty.
    expect(screen.getAllByTestId('favorite-card')).toHaveLength(3);
    expect(screen.getAllByTestId('grid-cell-empty')).toHaveLength(1);

    await press(screen.getAllByTestId('favorite-card')[0] as never);
    // The first card is `ids[2]`, the one added last: the newest favourite is expected on top.
    expect(useSelectedMerchantStore.getState()).toMatchObject({ selectedMerchant: { id: ids[2] }, isBackdropVisible: true });
  });

  it('"Edit list" shows a pill per card; removing the last favourite takes the whole block away', async () => {
    await signInWithFavorites([ids[0] as string]);
    await mount();
    // No pill is drawn until edit mode is on.
    expect(screen.queryByTestId('favorite-remove')).toBeNull();

    await press(screen.getByText('Edit list'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getAllByText('Remove X')).toHaveLength(1);

    await press(screen.getByTestId('favorite-remove'));
    await settle();
    expect(screen.queryByTestId('favorite-shops')).toBeNull();
  });
});
