/*
 * Shows the offers as cards in a horizontal scroll, driven by a fixed list. Whether an entry has a
 * press action decides whether its card can be pressed. The card measures are exported so that the
 * row of impact steps lines up with this one.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { tw } from '@/shared/theme';

import { LandingBlock } from './LandingBlock';
import { LandingPicture, type LandingPictureName } from './LandingPictures';

/**
 * With the picture height of 100 used on the cards this is exactly the 2 : 1 of the wide scenes,
 * so nothing is cropped; another width needs another height.
 */
export const CARD_WIDTH = 200;
export const CARD_GAP = 16;

/**
 * Title and description hold translation keys, not texts. An offer without onPress becomes a
 * disabled card.
 */
type Offer = { id: string; picture: LandingPictureName; title: string; description?: string; onPress?: () => void };

/**
 * Built once at load, which is why it holds keys: they are translated at each render and follow
 * the language. The navigation runs only on a press.
 */
const OFFERS: Offer[] = [
  { id: 'every-trip', picture: 'everyTrip', title: 'specialOffer.everyTrip', description: 'specialOffer.travelAsUsual' },
  { id: 'retire4', picture: 'retire4', title: 'specialOffer.retire4', onPress: () => router.navigate(ROUTES.PROJECTS) },
];

/** The special offers: a card that tells, and one that leads to the projects. */
export function SpecialOffer() {
  const { t } = useTranslation();
  return (
    <LandingBlock testID="travel-special-offer" title={t('specialOffer.forYou')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: CARD_GAP }}>
        {OFFERS.map((offer) => (
          <Pressable
            key={offer.id}
            testID={`special-offer-${offer.id}`}
            accessibilityRole="button"
            disabled={!offer.onPress}
            onPress={offer.onPress}
            style={[tw`gap-2 overflow-hidden rounded-xl bg-white`, { width: CARD_WIDTH }]}
          >
            <LandingPicture name={offer.picture} width={CARD_WIDTH} height={100} />
            <View style={tw`gap-1 px-3 pb-3`}>
              <Text style={tw`font-bold text-sm text-dark-blue`}>{t(offer.title)}</Text>
              {offer.description ? <Text style={tw`text-xs text-dark-gray`}>{t(offer.description)}</Text> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </LandingBlock>
  );
}
