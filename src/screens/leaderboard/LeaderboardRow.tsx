/*
 * Draws the leaderboard's rows: ranked ones that open with a medal or a numbered badge, and the
 * user's own, which has no place. Both end in the same block of country, level and credits, so a
 * change to the figures reaches both. The level is worked out from the credits at render time, not
 * read from the entry.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { MEDALS, PICTURES } from './assets/pictures';
import { reachedLevel } from './impactLevels';
import type { LeaderboardEntry } from './leaderboardAnswer';
import { Picture } from './Picture';
import { placeBadge } from './placeBadge';

/** The place badge of the row at `position` (0 for the first). */
export function renderNumOrder(position: number) {
  // `placeBadge` makes the choice: positions 0 to 2 get a medal, whose number is the index into
  // `MEDALS`, and position 3 gets the badge reading 4.
  const badge = placeBadge(position);
  if (badge.kind === 'medal') {
    return <Picture source={MEDALS[badge.medal]!} size={30} testID={`place-medal-${badge.medal}`} />;
  }
  return (
    <View
      testID={`place-badge-${badge.place}`}
      style={[tw`h-[30px] w-[30px] items-center justify-center rounded-full`, tw`bg-${badge.colour}`]}
    >
      <Text style={tw`font-bold text-xs text-dark-blue`}>{badge.place}</Text>
    </View>
  );
}

/**
 * The text is held to one line and 56 points, so a long country or number is cut short and does
 * not squeeze the name. Without `tintColor` the picture keeps its own colours.
 */
function Figure({ picture, tintColor, text }: { picture: ImageSourcePropType; tintColor?: string; text: string }) {
  return (
    <View style={tw`flex-row items-center gap-1`}>
      <Picture source={picture} size={14} tintColor={tintColor} />
      <Text style={tw`max-w-[56px] text-xs text-dark-blue`} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const Divider = () => <Text style={tw`text-xs text-light-gray`}>|</Text>;

/** Country, level reached and claimed credits, the credits as the number comes. */
function FigureColumns({ entry }: { entry: LeaderboardEntry }) {
  // One value feeds two figures: 7.5 credits show as level 7 and as "7.5".
  const credits = entry.balance.totalCreditsClaimed;
  return (
    <View style={tw`flex-row items-center gap-1.5`}>
      <Figure picture={PICTURES.flag} text={entry.country} />
      <Divider />
      <Figure picture={PICTURES.level} tintColor={COLORS.BLACK} text={String(reachedLevel(credits))} />
      <Divider />
      <Figure picture={PICTURES.claimedCc} text={String(credits)} />
    </View>
  );
}

/**
 * `position` counts from 0, in the test ID too, while the badge shows the place counted from 1.
 */
export function RankedRow({ entry, position }: { entry: LeaderboardEntry; position: number }) {
  return (
    <View testID={`leaderboard-row-${position}`} style={tw`flex-row items-center gap-2 rounded-xl bg-white px-3 py-2.5`}>
      {renderNumOrder(position)}
      <Text style={tw`flex-1 font-medium text-sm text-dark-blue`} numberOfLines={1} testID="leaderboard-name">
        {entry.displayName}
      </Text>
      <FigureColumns entry={entry} />
    </View>
  );
}

/** The signed-in user's own entry: no place, the nickname in the badge's and the name's stead. */
export function OwnRow({ entry }: { entry: LeaderboardEntry }) {
  return (
    <View testID="leaderboard-own-row" style={tw`flex-row items-center gap-2 rounded-xl bg-white px-3 py-2.5`}>
      <Text style={tw`flex-1 font-medium text-sm text-dark-blue`} numberOfLines={1}>
        {`Your nickname: ${entry.displayName}`}
      </Text>
      <FigureColumns entry={entry} />
    </View>
  );
}
