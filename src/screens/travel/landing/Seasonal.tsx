import { useTranslation } from 'react-i18next';

import type { SetTravelState } from '../travelState';

import { LandingBlock } from './LandingBlock';

export type SeasonalProps = { setTravelState?: SetTravelState };

/** Seasonal destinations that fill in and start the search; the destinations are still to come. */
export function Seasonal(_props: SeasonalProps) {
  const { t } = useTranslation();
  return <LandingBlock testID="travel-seasonal" title={t('seasonal.title')} />;
}
