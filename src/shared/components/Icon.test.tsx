/*
 * Checks how Icon draws a named icon and a picture, and that a press on it reaches the caller's
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['by source', { source: 'close' as const }],
    ['by name', { name: 'close' as const }],
  ])('draws a named icon %s at the default square of 24', (_, props) => {
    renderWithProviders(<Icon {...props} />);
    // Without a testID the drawing is labelled icon- plus its name, whichever prop the name came
    // through.
    const svg = screen.getByTestId('icon-close');
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it('draws a picture fitted inside the square without cropping', () => {
    renderWithProviders(<Icon source={{ uri: 'https://example.com/a.png' }} size={12} testID="pic" />);
    const image = screen.getByTestId('pic');
    expect(image.props.resizeMode).toBe('contain');
  });

  it('is pressable only when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Icon name="check" onPress={onPress} testID="tap" />);
    // Once onPress is given, the testID sits on the pressable around the drawing, so this lookup
    // finds the part that takes the press.
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
