/*
 * Stacks three labelled pickers, of which only the region one reports back here: its choice goes
 * to the update mutation, and success opens a notice with a single button. The currency and
 * language pickers take no props and look after their own values. Only success is handled in this
 * component; the generic error after a failed update is raised outside it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LanguageSelect } from '@/shared/components/LanguageSelect';
import { BottomModal } from '@/shared/components/overlays/BottomModal';
import { useUpdateRegion } from '@/shared/resources/regions';
import { tw } from '@/shared/theme';
import { RegionSelect } from '@/widgets/region-select';

import { CurrencySelect } from './CurrencySelect';

function Label({ text }: { text: string }) {
  return <Text style={tw`font-medium text-base text-dark-blue`}>{text}</Text>;
}

/** Region (kept by the server), display currency and interface language (kept on the device). */
export function ChangeRegionButton() {
  const { t } = useTranslation();
  const updateRegion = useUpdateRegion({
    // Runs after the server has accepted the change, so the notice never announces a region that
    // was refused.
    onSuccess: () =>
      BottomModal.show({
        subtitle: 'Region Updated',
        description:
          'You\u2019ve moved to a different region. Store availability and reward percentages have been adjusted accordingly.',
        confirmText: 'OK',
      }),
  });

  return (
    <View style={tw`gap-2`} testID="region-currency-language">
      <Label text={t('common.Region')} />
      <RegionSelect onChange={(region) => updateRegion.mutate(region)} />
      <Label text={t('common.Currency')} />
      <CurrencySelect />
      <Label text={t('common.Language')} />
      <LanguageSelect />
    </View>
  );
}
