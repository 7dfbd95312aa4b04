/*
 * Presses the chips of a group and compares the reported ids and the selected state with the group
 * enabled and disabled. The selected id is a fixed prop here, so a press changes no chip's look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ToggleGroup } from './ToggleGroup';

const chips = [
  { id: 'all', content: 'All' },
  { id: 'paid', content: 'Paid' },
];
/**
 * Reads the state given to screen readers rather than a colour; a chip without that state counts
 * as not selected.
 */
const isShownSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('ToggleGroup', () => {
  it('reports every press, also of the selected chip', () => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleGroup items={chips} selectedItemId="paid" onChange={onChange} />);
    expect(isShownSelected('toggle-paid')).toBe(true);
    // 'paid' is already selected, and its press must still be reported, unlike in Switch, where
    // the selected item is blocked.
    fireEvent.press(screen.getByText('Paid'));
    fireEvent.press(screen.getByText('All'));
    expect(onChange.mock.calls.map(([item]) => item.id)).toEqual(['paid', 'all']);
  });

  it('while disabled shows no selection and ignores presses, whatever is selected', () => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleGroup items={chips} selectedItemId="paid" onChange={onChange} isDisabled />);
    // `selectedItemId` is still 'paid', so this shows that `isDisabled` outranks the selection.
    expect(isShownSelected('toggle-paid')).toBe(false);
    expect(isShownSelected('toggle-all')).toBe(false);
    fireEvent.press(screen.getByText('Paid'));
    fireEvent.press(screen.getByText('All'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
