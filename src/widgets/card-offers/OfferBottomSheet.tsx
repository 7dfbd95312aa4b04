/*
 * Shows one offer in a bottom sheet whose open state is derived from `content`, so there is no
 * separate flag to keep in step. The owner passes an offer to open it and answers `onClose` by
 * passing null. Both links go to `openExternal` and neither calls `onClose`, which is why the
 * sheet is still there when the user returns.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { BottomSheetModal } from '@/shared/components/sheets/BottomSheetModal';
import { openExternal } from '@/shared/platform/openExternal';
import { COLORS, tw } from '@/shared/theme';

import type { OfferContent } from './offers';

/**
 * The height is fixed because the sheet is sized to its content: the picture takes 240 units
 * before and after it loads, so loading does not change the sheet's height.
 */
const PICTURE_STYLE = { width: '100%', height: 240 } as const;

export type OfferBottomSheetProps = {
  /** Open while set. */
  content: OfferContent | null;
  /**
   * The owner has to clear `content` here; while it stays set, `isOpen` remains true.
   */
  onClose: () => void;
};

/** An offer's sheet, sized to its content; its links open outside and leave it open. */
export function OfferBottomSheet({ content, onClose }: OfferBottomSheetProps) {
  // The `content &&` guard drops the body in the same render that turns `isOpen` false, so nothing
  // inside reads a null offer. Paragraphs use their own text as the React key, so two identical
  // paragraphs in one offer would clash. The reward line and the redirect note are fixed here and
  // appear for whichever offer is passed.
  return (
    <BottomSheetModal isOpen={content !== null} onClose={onClose} isDynamicSizing>
      {content && (
        <View style={tw`gap-3`} testID="offer-sheet">
          <Image source={content.image} contentFit="contain" style={PICTURE_STYLE} accessibilityIgnoresInvertColors />
          <View style={tw`flex-row items-center justify-between rounded-xl bg-purple px-4 py-3`}>
            <Text style={tw`font-bold text-xl text-white`}>{content.title}</Text>
            <Text style={tw`text-sm text-white`}>2% Reward</Text>
          </View>
          <View style={tw`gap-2 px-2`}>
            <Text style={tw`font-bold text-base text-dark-blue`}>{content.subTitle}</Text>
            {content.description.map((paragraph) => (
              <Text key={paragraph} style={tw`text-sm text-dark-blue`}>
                {paragraph}
              </Text>
            ))}
          </View>
          <Pressable
            onPress={() => void openExternal(content.homepageUrl)}
            style={tw`flex-row items-center justify-center gap-1`}
            accessibilityRole="link"
            testID="offer-read-more"
          >
            <Text style={tw`text-xs text-dark-blue underline`}>Read more on our website</Text>
            <Icon name="web" size={16} color={COLORS.DARK_BLUE} />
          </Pressable>
          <Button
            title={content.buttonTitle}
            icon={<Icon name="arrow-right" size={16} color={COLORS.WHITE} />}
            iconPosition="right"
            onPress={() => void openExternal(content.buyUrl)}
            testID="offer-buy"
          />
          <Text style={tw`text-center text-xs text-dark-blue`}>You will be redirected to the TEVO Marketplace</Text>
        </View>
      )}
    </BottomSheetModal>
  );
}
