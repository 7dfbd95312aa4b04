import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function TevoScreen() {
  return <ScreenPlaceholder testID="tevo" title="TEVO assistant" line="Chat with the TEVO assistant here." />;
}
