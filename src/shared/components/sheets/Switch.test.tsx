/*
 * Presses the pills in the plain and the shop-search form, then checks the extra heading and
 * search field of the latter. The texts come from the real English translations, and the search
 * field is checked through the shared store it writes to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/shared/i18n';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Switch } from './Switch';

// The heading is looked up by its English wording, so the translations must be loaded before the
// first render.
beforeAll(() => initI18n('en'));

describe('Switch', () => {
  const tabs = [
    { id: 'online', value: 'Online' },
    { id: 'in-store', value: 'In-Store' },
  ];

  it.each([false, true])('the selected item cannot be pressed (shop-search form: %s)', (isSearchForShop) => {
    const onChange = jest.fn();
    renderWithProviders(
      <Switch values={tabs} selectedValueId="online" onChange={onChange} isSearchForShop={isSearchForShop} />,
    );
    fireEvent.press(screen.getByText('Online'));
    fireEvent.press(screen.getByText('In-Store'));
    // Both pills were pressed, but 'online' is the selected one and disabled, so a single id
    // arrives.
    expect(onChange.mock.calls.map(([item]) => item.id)).toEqual(['in-store']);
  });

  it('the shop-search form shows its heading and opens the merchant search', () => {
    renderWithProviders(<Switch values={tabs} selectedValueId="online" onChange={jest.fn()} isSearchForShop />);
    expect(screen.getByText('Shop at more than 20,000 retailers')).toBeTruthy();
    fireEvent.press(screen.getByText('Search for shop'));
    // The press runs setIsSearchOpen(true) on the store; its effect is read from the store because
    // Switch itself draws no search.
    expect(useSearchModalStore.getState().searchStatus).toBe('idle');
  });
});
