/*
 * Presses one screen that opens the search, the retailer sheet, a toast, the bottom modal and the
 * busy overlay together, all inside the real root layout. The rendered tree is then turned into a
 * string, and the place of each testID in it stands for its layer, since later siblings are drawn
 * over earlier ones. Moving a host in AppLayout therefore changes the result.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { useSelectedMerchantStore, type Merchant } from '@/shared/resources/merchants';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { showToast } from '@/shared/toast';

import { ONLINE_RETAILERS } from '../../../backend/src/sampleData';

import { RootLayout } from './RootLayout';
import { startNewRun } from './oncePerRun';

const RETAILER: Merchant = {
  type: 'online',
  id: (ONLINE_RETAILERS[0] as { _id: string })._id,
  name: 'Greenleaf Outdoors',
  image: 'x.png',
  rewardPercentage: 6.5,
  categories: ['sports'],
  network: 'Awin',
};

function EverythingAtOnce() {
  // The hook needs the provider that AppLayout mounts, so the overlays are opened from a route
  // inside the layout.
  const { showLoading } = useLoadingGlobal();
  const showAll = () => {
    useSearchModalStore.getState().setIsSearchOpen(true);
    useSelectedMerchantStore.getState().showMerchant(RETAILER);
    showToast({ type: 'info', text1: 'Saved' });
    BottomModal.show({ title: 'Change Region?' });
    showLoading();
  };
  return (
    <Text testID="the-screen" onPress={showAll}>
      screen
    </Text>
  );
}

beforeEach(() => startNewRun());

it('draws, bottom to top: the screens, the search, the retailer sheet, the toasts, the bottom modal, the busy overlay, the chat button', async () => {
  renderRouter({
    _layout: RootLayout,
    index: EverythingAtOnce,
    '(aux)/splash-screen': () => null,
    '(tabs)/_layout': () => <Slot />,
    '(tabs)/home': () => null,
  });
  // RootLayout draws null until fonts and translations settle; without this turn there is nothing
  // to press.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('the-screen'));
  });

  const drawn = JSON.stringify(screen.toJSON());
  const order = ['the-screen', 'search-modal', 'merchant-sheet-content', 'toast-info', 'bottom-modal-card', 'loading-global', 'floating-chat-button'].map(
    (testID) => drawn.indexOf(`"testID":"${testID}"`),
  );
  // A missing overlay gives -1, which could still pass as sorted when it stands first, so presence
  // is checked separately.
  expect(order.every((index) => index >= 0)).toBe(true);
  // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
  expect(order).toEqual([...order].sort((a, b) => a - b));
});
