import { useTranslation } from 'react-i18next';

import { LandingBlock } from './LandingBlock';

/** Shortcuts out of travel (flights, shopping, a tree, the blog); the shortcuts are still to come. */
export function Suggestions() {
  const { t } = useTranslation();
  return <LandingBlock testID="travel-suggestions" title={`${t('travel.Suggestions')}:`} />;
}
