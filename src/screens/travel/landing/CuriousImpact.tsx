import { useTranslation } from 'react-i18next';

import { LandingBlock } from './LandingBlock';

/** How TEVO makes an impact in five steps; the steps are still to come. */
export function CuriousImpact() {
  const { t } = useTranslation();
  return <LandingBlock testID="travel-curious-impact" title={t('curiousImpact.title')} />;
}
