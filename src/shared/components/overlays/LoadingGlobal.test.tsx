/*
 * Tests the busy overlay through its provider: two pressable texts switch the flag, and the
 * overlay's test IDs tell whether it is drawn. The hook is also run alone, for the identity of its
 * functions and for its error without a provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingGlobalProvider, useLoadingGlobal } from './LoadingGlobal';

function Waiter() {
  const { showLoading, hideLoading } = useLoadingGlobal();
  return (
    <>
      <Text onPress={showLoading}>show</Text>
      <Text onPress={hideLoading}>hide</Text>
    </>
  );
}

describe('busy overlay', () => {
  it('is off at first, and the flag is not a count: two shows and one hide hide it', () => {
    render(
      <LoadingGlobalProvider>
        <Waiter />
      </LoadingGlobalProvider>,
    );
    expect(screen.queryByTestId('loading-global')).toBeNull();

    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();

    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByTestId('loading-global')).toBeNull();
  });

  it('keeps showLoading and hideLoading stable across its own changes', () => {
    const { result } = renderHook(() => useLoadingGlobal(), { wrapper: LoadingGlobalProvider });
    const first = result.current;
    // This changes the provider's state and renders the hook again, so `result.current` is read
    // afresh below and compared with the functions kept from the first render.
    act(() => first.showLoading());
    expect(result.current.showLoading).toBe(first.showLoading);
    expect(result.current.hideLoading).toBe(first.hideLoading);
  });

  it('fails with the context error outside its provider', () => {
    // React logs an error thrown during rendering, so the console is muted for this expected
    // failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoadingGlobal())).toThrow('core.errors.contextNotProvided');
    quiet.mockRestore();
  });
});
