/*
 * Checks the support button in its place in the app: drawn by the provider, hidden on one route
 * and layered above the loading overlay. Simulated gestures tap and drag it, a fake live chat
 * counts how often conversations are opened, and a test router moves between screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FloatingButtonProvider } from './FloatingButtonProvider';

const BUTTON = 'floating-chat-button';

/**
 * The button takes touches through its pan gesture only, so a tap is a pan that begins and ends
 * without movement.
 */
function tap() {
  act(() =>
    fireGestureHandler(getByGestureTestId(BUTTON), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.END, translationX: 0, translationY: 0 },
    ]),
  );
}

function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId(BUTTON).props.style);
  const transform = style.transform as Record<string, number>[];
  return { x: transform.find((t) => 'translateX' in t)?.translateX, opacity: style.opacity };
}

describe('FloatingButtonProvider', () => {
  it('a tap opens the live-chat conversations', () => {
    renderWithProviders(<Text>screen</Text>);
    tap();
    // Another test below also expects exactly 1, so the fake's count has to start from zero in
    // each test.
    expect(fakeLiveChat.count('openConversations')).toBe(1);
  });

  it('is absent on the assistant chat and comes back at its start place after it', () => {
    renderRouter(
      {
        // The provider sits in the layout, around the Slot, so it stays mounted while routes
        // change and only the button goes and comes back.
        _layout: () => (
          <FloatingButtonProvider>
            <Slot />
          </FloatingButtonProvider>
        ),
        index: () => <Text>home</Text>,
        '(tabs)/tevo': () => <Text>assistant</Text>,
      },
      { initialUrl: '/' },
    );
    // Moved to the right side and fully opaque before leaving.
    act(() =>
      fireGestureHandler(getByGestureTestId(BUTTON), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 600, translationY: 0 },
        { state: State.END, translationX: 600, translationY: 0 },
      ]),
    );
    // The spring has had no time to finish, so this checks only that the button left 0, not where
    // it rests.
    expect(drawn().x).not.toBe(0);
    expect(drawn().opacity).toBe(1);

    // The (tabs) group is not part of the URL, so this is the very path the provider compares
    // with.
    testRouter.push('/tevo');
    expect(screen.getByText('assistant')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON)).toBeNull();

    testRouter.back('/');
    expect(screen.getByText('home')).toBeTruthy();
    // Leaving unmounted the button along with its motion object; the new one starts at 0 with the
    // default idle opacity.
    expect(drawn()).toEqual({ x: 0, opacity: 0.5 });
  });

  it('stays above the busy overlay, and usable while it shows', () => {
    function Busy() {
      const { showLoading } = useLoadingGlobal();
      return <Text onPress={showLoading}>wait</Text>;
    }
    const { toJSON } = renderWithProviders(<Busy />);
    fireEvent.press(screen.getByText('wait'));
    expect(screen.getByTestId('loading-global')).toBeTruthy();

    // Later siblings are drawn over earlier ones, so the order in the serialized tree stands for
    // the stacking order.
    const order = JSON.stringify(toJSON());
    expect(order.indexOf('"testID":"loading-global"')).toBeGreaterThan(order.indexOf('"wait"'));
    // A missing button would give -1 here and fail, so this also proves that it is rendered.
    expect(order.indexOf(`"testID":"${BUTTON}"`)).toBeGreaterThan(order.indexOf('"testID":"loading-global"'));

    tap();
    expect(fakeLiveChat.count('openConversations')).toBe(1);
  });
});
