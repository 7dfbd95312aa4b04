/*
 * Checks the button's press handling, its colours and what it draws in each state. The cases
 * render it through the shared provider wrapper, then read flattened styles or the texts found on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button, type ButtonProps } from './Button';

/**
 * Flattening merges nested style arrays with later entries winning, which leaves one background
 * colour to compare.
 */
const backgroundOf = (el: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(el.props.style).backgroundColor;

describe('Button', () => {
  it('calls onPress while enabled, on the bright green', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf(screen.getByTestId('btn'))).toBe(COLORS.LIGHT_GREEN);
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
  });

  // The boolean says whether dots are expected; title and icon must show exactly when they are
  // not. The last row passes `isDisabled: false` outright, proving that loading alone blocks
  // presses.
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['disabled', { isDisabled: true }, false],
    ['loading', { isLoading: true }, true],
    ['loading and not disabled', { isLoading: true, isDisabled: false }, true],
  ])('%s: grey, ignores presses, dots only while loading', (_, props, dots) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="btn" title="Continue" icon={<Text>ICON</Text>} onPress={onPress} {...props} />,
    );
    // Pressed by test id, since the loading rows have no title to find.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf(screen.getByTestId('btn'))).toBe(COLORS.LIGHT_GRAY);
    expect(screen.queryByTestId('dot-indicator') !== null).toBe(dots);
    expect(screen.queryByText('Continue') !== null).toBe(!dots);
    expect(screen.queryByText('ICON') !== null).toBe(!dots);
  });

  it('greys the title when disabled', () => {
    renderWithProviders(<Button title="Continue" isDisabled />);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(COLORS.DISABLED);
  });

  it.each<[ButtonProps['iconPosition'] | 'middle', string[]]>([
    [undefined, ['ICON', 'Go']],
    ['left', ['ICON', 'Go']],
    ['right', ['Go', 'ICON']],
    ['middle', ['Go']],
  ])('icon position %s puts the icon on its side (an unknown side shows none)', (position, order) => {
    renderWithProviders(
      <Button testID="btn" title="Go" icon={<Text>ICON</Text>} iconPosition={position as ButtonProps['iconPosition']} />,
    );
    // Matches come back in tree order, so comparing arrays checks the icon's side as well as its
    // presence.
    const texts = screen.getAllByText(/ICON|Go/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });
});
