import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { tw } from '@/shared/theme';

/** What the list shows without rows: that it is loading, or that there is nothing (also after a failure). */
export function StoryListEmpty({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={tw`items-center gap-3 pt-8`} testID="story-list-empty">
      <Text style={tw`text-base text-dark-gray`}>{t(isLoading ? 'empty.loadingInbox' : 'empty.nothingHere')}</Text>
      {isLoading ? <DotIndicator /> : null}
    </View>
  );
}
