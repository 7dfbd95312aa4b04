/*
 * Renders the button with and without active filters, and checks that the note follows the flag
 * while the icon and the press work in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterButton } from './FilterButton';

describe('FilterButton', () => {
  it.each([
    [true, true],
    [false, false],
  ])('isFiltered %s shows the note: %s', (isFiltered, showsNote) => {
    const onOpenFilter = jest.fn();
    renderWithProviders(<FilterButton isFiltered={isFiltered} onOpenFilter={onOpenFilter} />);
    // queryByText gives null when the note is absent, where getByText would throw; `!!` turns the
    // result into the boolean of the table.
    expect(!!screen.queryByText('Filters applied')).toBe(showsNote);
    expect(screen.getByTestId('icon-filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onOpenFilter).toHaveBeenCalledTimes(1);
  });
});
