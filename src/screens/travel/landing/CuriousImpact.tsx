/*
 * Lays five steps side by side in a horizontal scroll under a landing block's title. The step
 * number alone picks a step's test id, picture and text: step 3 draws curiousStep3 above the text
 * of curiousImpact.content3.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { tw } from '@/shared/theme';

import { LandingBlock } from './LandingBlock';
import { LandingPicture, type LandingPictureName } from './LandingPictures';
import { CARD_GAP, CARD_WIDTH } from './SpecialOffer';

/**
 * A further number needs its own picture name, scene and content text; the cast on the name below
 * hides a missing picture from the compiler.
 */
const STEPS = [1, 2, 3, 4, 5] as const;

/** How TEVO makes an impact, in five steps; nothing here reacts to presses. */
export function CuriousImpact() {
  const { t } = useTranslation();
  return (
    <LandingBlock testID="travel-curious-impact" title={t('curiousImpact.title')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: CARD_GAP }}>
        {STEPS.map((step) => (
          <View key={step} testID={`curious-step-${step}`} style={[tw`gap-2`, { width: CARD_WIDTH }]}>
            <View style={tw`overflow-hidden rounded-xl`}>
              <LandingPicture name={`curiousStep${step}` as LandingPictureName} width={CARD_WIDTH} height={100} />
            </View>
            <Text style={tw`text-sm text-dark-blue`}>{t(`curiousImpact.content${step}`)}</Text>
          </View>
        ))}
      </ScrollView>
    </LandingBlock>
  );
}
