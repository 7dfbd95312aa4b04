import { tw } from '@/shared/theme';
import { GiftCardOffers } from '@/widgets/card-offers/GiftCardOffers';

/** Where the gift-card and voucher offers sit between the grid's rows, 16 px below the row above. */
export function OffersSlot() {
  return <GiftCardOffers style={tw`mt-4`} />;
}
