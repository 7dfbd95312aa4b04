import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BusySpinner } from '@/shared/components/overlays/BusySpinner';
import { tw } from '@/shared/theme';

export type TreeLoadingProps = {
  /** The travel screen's full form, with its title over the spinner. */
  isShowContent?: boolean;
};

/** The travel loading view: the app's large light-green spinner, titled in its full form. */
export function TreeLoading({ isShowContent }: TreeLoadingProps) {
  const { t } = useTranslation();
  if (!isShowContent) return <BusySpinner />;
  return (
    <View testID="tree-loading" style={tw`items-center gap-4 py-8`}>
      <Text style={tw`font-bold text-lg text-dark-blue text-center`}>{t('travel.findYourStay')}</Text>
      <BusySpinner />
    </View>
  );
}
