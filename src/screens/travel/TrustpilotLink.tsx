/*
 * Draws a pressable badge of two equally wide pictures under a word of praise, and hands the press
 * to openExternal without waiting for its result.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { OUTSIDE_PAGES } from '@/shared/constants/links';
import { openExternal } from '@/shared/platform/openExternal';
import { tw } from '@/shared/theme';

import { ReviewSiteIcon, ReviewSiteLogo } from './assets/ReviewPictures';

const PICTURE_HEIGHT = 48;

/** The review badge: pressing it opens the maker's review page in the system browser. */
export function TrustpilotLink() {
  const { width } = useWindowDimensions();
  // Each picture gets half of what is left of the window after 48: a width of 390 gives (390 - 48)
  // / 2 = 171. A window narrower than 48 gives 0 instead of a negative size.
  const pictureWidth = Math.max(0, (width - 48) / 2);
  return (
    <Pressable
      testID="trustpilot-link"
      accessibilityRole="link"
      onPress={() => void openExternal(OUTSIDE_PAGES.REVIEW_PAGE)}
      style={tw`items-center gap-1 py-2`}
    >
      <Text style={tw`font-bold text-lg text-dark-blue`}>Excellent</Text>
      <View style={tw`flex-row`}>
        <ReviewSiteIcon width={pictureWidth} height={PICTURE_HEIGHT} />
        <ReviewSiteLogo width={pictureWidth} height={PICTURE_HEIGHT} />
      </View>
    </Pressable>
  );
}
