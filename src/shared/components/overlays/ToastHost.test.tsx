/*
 * Drives the mounted toast host through `showToast`, as app code would, and checks the texts,
 * colours and display time that reach the screen. A fresh host is rendered before each test and
 * the clock is a fake one, so time passes only when `wait` moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/shared/theme';
import { showToast, type ToastOptions } from '@/shared/toast';

import { ToastHost } from './ToastHost';

const show = (options: ToastOptions) => act(() => showToast(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock goes in before the host is rendered, so timers the host starts are on it from the
// beginning.
beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it.each([
    ['success', 'success-dark', 'success-light'],
    ['info', 'purple', 'light-purple'],
    ['error', 'error-dark', 'error-light'],
  ] as const)('a %s toast shows its texts in its colours', (type, border, background) => {
    show({ type, text1: 'Saved', text2: 'All done' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style)).toMatchObject({
      borderColor: THEME_COLORS[border],
      backgroundColor: THEME_COLORS[background],
      borderWidth: 1,
    });
  });

  // The second row passes its own texts, which the fixed title and description must replace.
  it.each([
    [{}],
    [{ text1: 'Custom title', text2: 'Custom words' }],
  ])('the unspecified error reads the same whatever is passed (%p)', (texts) => {
    show({ type: 'unspecified-error', ...texts });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Custom title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('toast-error').props.style)).toMatchObject({
      borderColor: THEME_COLORS['error-dark'],
    });
  });

  it('shows only the title when no description is given', () => {
    show({ type: 'success', text1: 'Just a title' });
    // The exact match covers the toast's whole text, so a stray description would fail it too.
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Just a title', { exact: true });
  });

  it('stays for the display time its caller names', () => {
    show({ type: 'info', text1: 'Two seconds', visibilityTime: 2000 });
    // At 1999 ms the toast must still be there; the one further millisecond completes the 2000.
    wait(1999);
    expect(screen.getByText('Two seconds')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Two seconds')).toBeNull();
  });

  it('the close control hides it before its time is up', () => {
    // The clock is not moved in this test, so only the press can account for the toast going.
    show({ type: 'error', text1: 'Failed', visibilityTime: 10000 });
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByText('Failed')).toBeNull();
  });
});
