import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function PersonalizationScreen() {
  return <ScreenPlaceholder testID="personalization" title="Your favourite projects" line="Choose the climate projects you care about most." />;
}
