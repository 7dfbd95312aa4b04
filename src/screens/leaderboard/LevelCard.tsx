/*
 * Draws one row of the impact levels list in one of two states. The `reached` flag alone picks the
 * border, the picture, the badge or padlock and the description or bar; the card never sees the
 * credits. It is memoised, so when the credits change, a card that keeps its level redraws only if
 * its flag flips.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { PICTURES } from './assets/pictures';
import type { ImpactLevel } from './impactLevels';
import { Picture } from './Picture';

/** One level: reached in light green with its description, else in purple with a padlock and a grey bar. */
export const LevelCard = memo(function LevelCard({ level, reached }: { level: ImpactLevel; reached: boolean }) {
  // `level-lock-` and `level-bar-` exist just on a card not yet reached, which lets tests tell the
  // two states apart. The bar has a fixed full width and measures no progress.
  return (
    <View
      testID={`level-card-${level.level}`}
      style={[
        tw`flex-row gap-3 rounded-2xl border-2 bg-white p-3`,
        { borderColor: reached ? COLORS.LIGHT_GREEN : COLORS.DARK_PURPLE },
      ]}
    >
      <Picture
        source={reached ? level.activeIcon : level.inactiveIcon}
        size={56}
        testID={`level-picture-${level.level}`}
      />
      <View style={tw`flex-1 gap-1`}>
        <View style={tw`flex-row items-center justify-between`}>
          {reached ? (
            <View style={tw`flex-row items-center gap-1 rounded-full bg-bright-green px-2 py-0.5`}>
              <Picture source={PICTURES.checkCircle} size={14} />
              <Text style={tw`font-medium text-xs text-dark-blue`}>achieved</Text>
            </View>
          ) : (
            <Picture source={PICTURES.lock} size={18} testID={`level-lock-${level.level}`} />
          )}
          <Text style={tw`font-medium text-xs text-dark-blue`}>{`Level ${level.level}`}</Text>
        </View>
        <Text style={tw`font-bold text-base text-dark-blue`}>{level.title}</Text>
        {reached ? (
          <Text style={tw`text-sm text-dark-blue`}>{level.description}</Text>
        ) : (
          <View testID={`level-bar-${level.level}`} style={tw`h-5 w-full rounded bg-light-gray`} />
        )}
      </View>
    </View>
  );
});
