/*
 * Exercises the offers block through its labels and test ids: one card leads to a dialog, the
 * other to a sheet. The sheet is observed through `sheetDouble` and outgoing links through
 * `fakeOpenExternal`, so the tests check which addresses were requested and in what order. The
 * second test mounts two blocks to show that opening one leaves the other closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LINKS } from '@/shared/constants/links';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sheetDouble } from '@/test/bottomSheetDouble';

import { GiftCardOffers } from './GiftCardOffers';

/**
 * The async `act` also lets promise work started by the press finish, so the assertions that
 * follow read the settled screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

describe('GiftCardOffers', () => {
  it('"Global Gift Card" shows the dialog and no sheet; "Back" hides it', async () => {
    renderWithProviders(<GiftCardOffers />);
    await press(screen.getByLabelText('Global Gift Card'));
    expect(screen.getByText('Vexa-Gift Card is not available yet')).toBeTruthy();
    expect(sheetDouble.openSheets()).toHaveLength(0);
    await press(screen.getByTestId('in-upgrade-back'));
    expect(screen.queryByText('Vexa-Gift Card is not available yet')).toBeNull();
  });

  it('"Vouchers" opens its own block\'s sheet, whose links open outside and leave it open; closing clears it', async () => {
    renderWithProviders(
      <>
        <GiftCardOffers />
        <GiftCardOffers />
      </>,
    );
    // Picking the second block matters: if the open state were shared between blocks, two sheets
    // would appear and the length check below would fail.
    const [, second] = screen.getAllByTestId('gift-card-offers');
    await press(within(second as never).getByLabelText('Vouchers'));
    expect(screen.getAllByTestId('offer-sheet')).toHaveLength(1);
    expect(within(second as never).getByTestId('offer-sheet')).toBeTruthy();

    await press(screen.getByTestId('offer-read-more'));
    await press(screen.getByText('Buy a Voucher'));
    expect(fakeOpenExternal.opened()).toEqual([LINKS.CC_VOUCHER_HOMEPAGE, LINKS.CC_VOUCHER_BUY]);
    expect(screen.getByTestId('offer-sheet')).toBeTruthy();

    // Dragging down reaches the block's `onClose`, which sets the offer back to null; the sheet
    // body is rendered only for a non-null offer, so it leaves the tree.
    await act(async () => {
      sheetDouble.dragDown();
    });
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
  });
});
