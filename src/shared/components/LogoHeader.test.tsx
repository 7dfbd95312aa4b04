/*
 * Checks how the header arranges its row with and without children, when the logo and the language
 * picker appear, and that the measured height reaches the layout store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { useLayoutSizeStore } from '@/shared/stores/useLayoutSizeStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LogoHeader } from './LogoHeader';

beforeAll(() => initI18n('en'));

/**
 * Merges the row's styles into one object, whether they arrive as a nested array or a single
 * object, with later entries winning.
 */
const rowStyle = () => {
  const style = screen.getByTestId('logo-header').props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]));
};

describe('LogoHeader', () => {
  // Null and false are dropped when the children are turned into an array, and an empty string is
  // ruled out by the header's own check, so the second case is centred like the first.
  it.each([
    { what: 'no children', children: undefined, justify: 'center' },
    { what: 'only empty children', children: [null, false, ''], justify: 'center' },
    { what: 'a child', children: <Text key="c">Search</Text>, justify: 'space-between' },
  ])('with $what it lays the row out as $justify', ({ children, justify }) => {
    renderWithProviders(<LogoHeader>{children}</LogoHeader>);
    expect(rowStyle().justifyContent).toBe(justify);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('hides the logo on request and publishes its height when laid out', () => {
    renderWithProviders(
      <LogoHeader showLogo={false}>
        <Text>Search</Text>
      </LogoHeader>,
    );
    expect(screen.queryByTestId('logo')).toBeNull();
    // The test renderer measures nothing, so the layout event is sent by hand with the one value
    // the header reads.
    fireEvent(screen.getByTestId('logo-header'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(useLayoutSizeStore.getState().headerHeight).toBe(64);
  });

  it('puts the language picker beside the logo when asked', () => {
    const { rerender } = renderWithProviders(<LogoHeader />);
    expect(screen.queryByTestId('language-select')).toBeNull();
    // The picker is drawn inside the logo's wrapper, so it needs showLogo, which is on by default.
    rerender(<LogoHeader isLanguage />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('language-select')).toBeTruthy();
  });
});
