/*
 * Checks that the box reports the opposite of its value, draws only the value it is given, and
 * stays silent when disabled or when its label is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('asks for the opposite value and keeps showing what it is given', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox value={false} onChange={onChange} label="Remember me" />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // No new `value` was passed after the press, so the box must still be unticked.
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('ticked=%s shows the check mark accordingly and asks for %s', (value, asked) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox value={value} onChange={onChange} />);
    expect(screen.queryByTestId('icon-check') !== null).toBe(value);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(asked);
  });

  it('ignores presses while disabled, and presses on the label do nothing', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<CheckBox value={false} onChange={onChange} disable label="Terms" />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // Rendered again without `disable`, so silence now can only come from the label having no
    // handler. The same mock serves both presses, which lets one final check cover them.
    rerender(<CheckBox value={false} onChange={onChange} label="Terms" />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
