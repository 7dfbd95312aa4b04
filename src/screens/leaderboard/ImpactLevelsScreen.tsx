import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function ImpactLevelsScreen() {
  return <ScreenPlaceholder testID="impact-levels" title="Impact levels" line="The fifty impact levels and your place on them will show here." />;
}
