/*
 * Checks that queries run only while their screen has focus, by counting fetches as the router
 * covers and uncovers a screen. Each Probe runs one query under its own name, and its fetch
 * function raises that name's count, which is also the data shown. The overlay Probe sits beside
 * the Stack, outside any screen, and serves as the control that is never covered.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QueryFocusProvider } from './focus';
import { queryClient } from './queryClient';
import { useQuery } from './useQuery';

/**
 * A name has no entry until its first fetch, so undefined means it never ran.
 */
const calls: Record<string, number> = {};
const fetchOf = (name: string) => async () => {
  calls[name] = (calls[name] ?? 0) + 1;
  return calls[name];
};

function Probe({ name, interval, ignoreFocus }: { name: string; interval?: number; ignoreFocus?: boolean }) {
  const { data } = useQuery({ queryKey: [name], queryFn: fetchOf(name), refetchInterval: interval, ignoreFocus });
  return <Text testID={name}>{String(data ?? '-')}</Text>;
}

/** A root layout with an overlay outside every screen, and two stacked screens. */
function renderApp(screenA: React.ReactElement) {
  return renderRouter({
    _layout: () => (
      <View style={{ flex: 1 }}>
        <Stack />
        <Probe name="overlay" interval={60000} />
      </View>
    ),
    index: () => screenA,
    other: () => <Text>other</Text>,
  });
}

/**
 * Lets pending promises and the renders they cause finish; it advances no fake timers.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  for (const key of Object.keys(calls)) delete calls[key];
});

describe('useQuery focus gating', () => {
  it('does not fetch an invalidated query while its screen is covered, and fetches once it is back', async () => {
    renderApp(<Probe name="a" />);
    await settle();
    expect(calls.a).toBe(1);

    testRouter.push('/other');
    await settle();
    // Invalidation marks the query stale but refetches only active ones, and a covered screen's
    // query is disabled.
    await act(() => queryClient.invalidateQueries({ queryKey: ['a'] }));
    expect(calls.a).toBe(1);
    // Shows the invalidation did reach the query, so the unchanged count comes from the focus gate
    // and not from a key that failed to match.
    expect(queryClient.getQueryState(['a'])?.isInvalidated).toBe(true);

    testRouter.back('/');
    await settle();
    expect(calls.a).toBe(2);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('2'));
  });

  it('polls only while the screen has focus; the root overlay keeps polling', async () => {
    jest.useFakeTimers();
    try {
      renderApp(<Probe name="a" interval={60000} />);
      await settle();
      expect([calls.a, calls.overlay]).toEqual([1, 1]);

      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect([calls.a, calls.overlay]).toEqual([2, 2]);

      testRouter.push('/other');
      await act(() => jest.advanceTimersByTimeAsync(180000));
      // 180000 ms hold three intervals of 60000: the overlay goes from 2 to 5 while the covered
      // query stays at 2.
      expect([calls.a, calls.overlay]).toEqual([2, 5]);

      testRouter.back('/');
      // Back in focus with a stale answer: it fetches at once, then every minute again.
      await settle();
      expect(calls.a).toBe(3);
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(calls.a).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs an opted-out query on a covered screen', async () => {
    renderApp(
      <>
        <Probe name="a" />
        <Probe name="always" ignoreFocus />
      </>,
    );
    await settle();
    testRouter.push('/other');
    await settle();
    // Without a filter this invalidates both queries, so the differing counts come from
    // ignoreFocus alone.
    await act(() => queryClient.invalidateQueries());
    expect(calls.a).toBe(1);
    expect(calls.always).toBe(2);
  });

  it('counts a component outside any navigator as focused, and follows an explicit focus', async () => {
    const view = renderWithProviders(<Probe name="free" />);
    await settle();
    expect(calls.free).toBe(1);
    view.unmount();

    const tree = (focused: boolean) => (
      <QueryFocusProvider focused={focused}>
        <Probe name="held" />
      </QueryFocusProvider>
    );
    const held = renderWithProviders(tree(false));
    await settle();
    expect(calls.held).toBeUndefined();
    // The same tree is rerendered with only the focus changed, so the first fetch is caused by the
    // gate opening, not by a new mount.
    held.rerender(tree(true));
    await settle();
    expect(calls.held).toBe(1);
  });
});
