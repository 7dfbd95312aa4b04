import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function SettingsScreen() {
  return <ScreenPlaceholder testID="settings" title="Account" line="Your rewards, settings and support will show here." />;
}
