/*
 * Checks that the close button does no more than call the caller's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Message } from './Message';

beforeAll(() => initI18n('en'));

describe('Message', () => {
  it('stays up until the caller removes it in onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(<Message title="Heads up" description="Something to know" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('message-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This onClose removes nothing, so the box must still be on screen.
    expect(screen.getByText('Heads up')).toBeTruthy();
  });
});
