/*
 * Fills the grid's empty space with either a loading row or a three-line message, chosen by
 * isLoading alone.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DotIndicator } from '@/shared/components/DotIndicator';
import { tw } from '@/shared/theme';

/** Under the header while there are no projects: loading, or nothing found. */
export function ProjectListEmpty({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <View style={tw`flex-row items-center justify-center gap-2 py-10`} testID="projects-loading">
        <Text style={tw`text-sm text-dark-blue`}>{t('empty.loadingProject')}</Text>
        <DotIndicator />
      </View>
    );
  }
  // Reached whenever nothing is loading, so a list that failed before any project arrived shows
  // this same message as a search that found none.
  return (
    <View style={tw`items-center gap-1 py-10`} testID="projects-empty">
      <Text style={tw`font-bold text-base text-dark-blue`}>{t('empty.nothingHere')}</Text>
      <Text style={tw`text-sm text-dark-blue`}>{t('empty.newProjectComing')}</Text>
      <Text style={tw`text-center text-sm text-dark-gray`}>{t('empty.tryDifferent')}</Text>
    </View>
  );
}
