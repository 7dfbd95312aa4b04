/*
 * Renders a block of two offer cards and owns what each one opens. The gift card calls a dialog
 * through a ref, while the voucher card stores an offer in state, and that state both opens the
 * sheet and fills it. Both overlays stay mounted beside the cards and are driven from here, so
 * several blocks on one screen work independently.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/shared/components/Card';
import { Icon } from '@/shared/components/Icon';
import { COLORS, tw } from '@/shared/theme';

import { InUpgradeModal, type InUpgradeModalHandle } from './InUpgradeModal';
import { OfferBottomSheet } from './OfferBottomSheet';
import { VOUCHER_OFFER, type OfferContent } from './offers';

const GIFT_CARD_PICTURE: ImageSourcePropType = require('./assets/vexa-gift-card.png');
const VOUCHER_PICTURE: ImageSourcePropType = require('./assets/cc-voucher.png');
/**
 * Both pictures get the same box and are fitted inside it, so the titles of the two cards start at
 * the same left edge whatever the image proportions.
 */
const PICTURE_STYLE = { width: 60, height: 42.5 } as const;

/**
 * `title` is also the accessibility label, so changing it changes what screen readers announce and
 * what the tests look up.
 */
function OfferCard({ picture, title, onPress }: { picture: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Card onPress={onPress} style={tw`mb-0 flex-row items-center gap-4 p-3`} accessibilityRole="button" accessibilityLabel={title}>
      <Image source={picture} contentFit="contain" style={PICTURE_STYLE} accessibilityIgnoresInvertColors />
      <View style={tw`flex-1 gap-0.5`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`font-bold text-sm text-dark-blue`}>{title}</Text>
          <Icon name="arrow-right" size={20} color={COLORS.DARK_BLUE} />
        </View>
        <Text style={[tw`text-xs`, { color: COLORS.HELPER_DARKER_GRAY }]}>2% Reward</Text>
      </View>
    </Card>
  );
}

/** The gift-card and voucher offers between the online grid's rows; each block owns its sheet and dialog. */
export function GiftCardOffers({ style }: { style?: StyleProp<ViewStyle> }) {
  // Null means closed. Pressing "Vouchers" stores `VOUCHER_OFFER`, and the sheet's `onClose` must
  // put null back, or the sheet would still be told to be open.
  const [offer, setOffer] = useState<OfferContent | null>(null);
  // Null until the dialog has mounted, hence the optional call in `onPress`.
  const upgradeModal = useRef<InUpgradeModalHandle>(null);

  // The dialog is rendered unconditionally because its handle exists only while it is mounted;
  // rendering it on demand would leave the first press with nothing to call.
  return (
    <View style={[tw`gap-2 rounded-xl bg-light-purple p-2.5`, style]} testID="gift-card-offers">
      <Text style={[tw`font-bold text-sm`, { color: COLORS.DARK_BLUE }]}>A Great Gift for Good People</Text>
      <OfferCard picture={GIFT_CARD_PICTURE} title="Global Gift Card" onPress={() => upgradeModal.current?.showModal()} />
      <OfferCard picture={VOUCHER_PICTURE} title="Vouchers" onPress={() => setOffer(VOUCHER_OFFER)} />
      <OfferBottomSheet content={offer} onClose={() => setOffer(null)} />
      <InUpgradeModal ref={upgradeModal} />
    </View>
  );
}
