/*
 * Exercises the modal through its static show and hide calls and through presses on its buttons,
 * card and backdrop. The calls go to the host mounted last, or the request waits in module state
 * while there is none. That state outlives a single test, so a request left waiting or a host left
 * mounted would leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/shared/i18n';

import { BottomModal, type BottomModalOptions } from './BottomModal';

// The Cancel label comes from the translations, so English has to be loaded before a test looks
// for it.
beforeAll(() => initI18n('en'));

/**
 * Wrapped in act so the host has rendered the new options before the test looks at the screen.
 */
const open = (options: BottomModalOptions) => act(() => BottomModal.show(options));
/**
 * The host renders nothing without options, so the card's presence tells whether the modal is
 * open.
 */
const isOpen = () => screen.queryByTestId('bottom-modal-card') !== null;

describe('BottomModal', () => {
  it('shows a modal asked for while the app is still mounting once the host is there', () => {
    // No act here: with no host mounted, show only stores the options and no component updates.
    expect(() => BottomModal.show({ subtitle: 'Asked early' })).not.toThrow();
    // The host takes the waiting options in its layout effect on mount, so no second show call is
    // needed.
    render(<BottomModal />);
    expect(screen.getByText('Asked early')).toBeTruthy();
  });

  it('forgets an early modal that was hidden before the host mounted', () => {
    BottomModal.show({ subtitle: 'Asked early' });
    // With no host to close, hide still clears the waiting request.
    BottomModal.hide();
    render(<BottomModal />);
    expect(isOpen()).toBe(false);
  });

  it('shows its texts, a confirm button reading "OK" by default and no Cancel', () => {
    render(<BottomModal />);
    open({ title: 'Change Region?', subtitle: 'Your offers will change', description: 'More words.' });
    expect(screen.getByText('Change Region?')).toBeTruthy();
    expect(screen.getByText('Your offers will change')).toBeTruthy();
    expect(screen.getByText('More words.')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // A box shadow, which Android draws too (it ignores the iOS shadow props).
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal-card').props.style).boxShadow).toMatch(/rgba/);
  });

  // Only the exact word "green" picks the green picture; an unknown or missing colour falls back
  // to purple.
  it.each([
    ['green', 'bottom-modal-bg-green'],
    ['purple', 'bottom-modal-bg-purple'],
    ['anything', 'bottom-modal-bg-purple'],
    [undefined, 'bottom-modal-bg-purple'],
  ])('backgroundColor %p draws %s', (backgroundColor, picture) => {
    render(<BottomModal />);
    open({ subtitle: 'S', backgroundColor });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('confirm closes, then runs only onConfirm', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<BottomModal />);
    open({ subtitle: 'Sure?', showCancel: true, confirmText: 'Yes', onConfirm, onCancel });
    fireEvent.press(screen.getByText('Yes'));
    expect(isOpen()).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('Cancel closes, then runs only onCancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<BottomModal />);
    open({ subtitle: 'Sure?', showCancel: true, onConfirm, onCancel });
    fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The modal closes before the callback runs, so the second show is the last update and wins. The
  // other way round, closing would wipe out the second modal.
  it.each(['onConfirm', 'onCancel'] as const)('a modal opened from %s stays open', (which) => {
    render(<BottomModal />);
    const openSecond = () => BottomModal.show({ subtitle: 'Second' });
    // The computed key puts openSecond on the callback under test and leaves the other one unset.
    open({ subtitle: 'First', showCancel: true, [which]: openSecond });
    fireEvent.press(screen.getByText(which === 'onConfirm' ? 'OK' : 'Cancel'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('a backdrop press closes without either callback; a press on the card does nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<BottomModal />);
    open({ subtitle: 'Sure?', showCancel: true, onConfirm, onCancel });

    // fireEvent goes up from the text to the nearest press handler, which is the card's empty one.
    fireEvent.press(screen.getByText('Sure?'));
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('show while open replaces texts, colour and callbacks at once', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<BottomModal />);
    open({ title: 'One', subtitle: 'First', backgroundColor: 'green', confirmText: 'Go', onConfirm: first });
    // Options are replaced as a whole, not merged: the title, colour and confirm text left out
    // here fall back to none, purple and "OK".
    open({ subtitle: 'Second', onConfirm: second });
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByTestId('bottom-modal-bg-purple')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('hide closes without running a callback', () => {
    const onConfirm = jest.fn();
    render(<BottomModal />);
    open({ subtitle: 'Sure?', onConfirm });
    // Called from outside any event, so it needs its own act for the closing to be rendered.
    act(() => BottomModal.hide());
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the host mounted last takes the calls, and hands them back when it goes', () => {
    const first = render(<BottomModal />);
    // Both hosts join one list in mount order, and calls go to its last entry.
    const second = render(<BottomModal />);
    open({ subtitle: 'To the last' });
    expect(second.getByText('To the last')).toBeTruthy();
    expect(first.queryByText('To the last')).toBeNull();
    // Unmounting takes the second host out of the list, which makes the first one the last entry
    // again.
    second.unmount();
    open({ subtitle: 'Back to the first' });
    expect(first.getByText('Back to the first')).toBeTruthy();
  });
});
