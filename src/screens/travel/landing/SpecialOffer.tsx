import { useTranslation } from 'react-i18next';

import { LandingBlock } from './LandingBlock';

/** The special offer cards; the cards are still to come. */
export function SpecialOffer() {
  const { t } = useTranslation();
  return <LandingBlock testID="travel-special-offer" title={t('specialOffer.forYou')} />;
}
