/*
 * Checks the press feedback by watching which animations are started, and checks that a caller's
 * style and handlers still take effect beside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('fades to a quarter over 100 ms when a press begins and springs back to full when it ends', () => {
    const fade = jest.spyOn(Reanimated, 'withTiming');
    const back = jest.spyOn(Reanimated, 'withSpring');
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable testID="target" onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );

    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(fade).toHaveBeenLastCalledWith(0.25, expect.objectContaining({ duration: 100 }));
    expect(back).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(back).toHaveBeenLastCalledWith(1, expect.anything());

    // This calls onPress alone, without a press-in or press-out, which is why those were sent
    // separately above.
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the caller style after its own opacity and still calls the caller press handlers', () => {
    const onPressIn = jest.fn();
    renderWithProviders(
      <Pressable testID="target" onPressIn={onPressIn} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 0.9 })} />,
    );
    const opacity = () => StyleSheet.flatten(screen.getByTestId('target').props.style).opacity;
    // The caller's style comes last, so its 0.9 beats the animated 1; after the press begins, the
    // style function runs again with pressed true and gives 0.5.
    expect(opacity()).toBe(0.9);
    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(opacity()).toBe(0.5);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
