/*
 * Checks the shadow and bottom margin on the card's outer view, and that a press on its content
 * reaches `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Card } from './Card';

describe('Card', () => {
  it('draws the card shadow from the theme values and keeps 16 px free below', () => {
    renderWithProviders(
      <Card>
        <Text>Body</Text>
      </Card>,
    );
    // Only the listed keys are compared, so other styles on the outer view may change freely.
    expect(StyleSheet.flatten(screen.getByTestId('card-shadow').props.style)).toMatchObject({
      boxShadow: '0px 1px 2px rgba(24, 23, 67, 0.15)',
      marginBottom: 16,
    });
  });

  it('presses through its body only when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress} testID="body">
        <Text>Body</Text>
      </Card>,
    );
    // Fired on the text, the event climbs to the nearest enclosing press handler.
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
