import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ROUTES } from '@/shared/constants/routes';
import { liveChat } from '@/shared/platform/liveChat';
import type { Region } from '@/shared/resources/regions';
import { COLORS, tw } from '@/shared/theme';

import { PICTURES } from './assets/pictures';
import { CenteredSpinner } from './CenteredSpinner';
import type { LeaderboardEntry } from './leaderboardAnswer';
import { OwnRow, RankedRow } from './LeaderboardRow';
import { RegionSelect } from './RegionSelect';
import { TopButtons } from './TopButtons';
import { useLeaderboard } from './useLeaderboard';

const renderRow = ({ item, index }: ListRenderItemInfo<LeaderboardEntry>) => <RankedRow entry={item} position={index} />;
const keyOf = (_entry: LeaderboardEntry, index: number) => String(index);
const RowGap = () => <View style={tw`h-2`} />;

/** The top users by claimed carbon credits, worldwide or for one region, with the user's own entry. */
export function LeaderboardScreen() {
  const router = useRouter();
  /** The region last asked for; none for the worldwide list. */
  const [asked, setAsked] = useState<Region>();
  /** Every region picked here, by id, to name the one whose list shows. */
  const [picked, setPicked] = useState<ReadonlyMap<string, Region>>(() => new Map());
  const { data, loading, answeredRegion, reload } = useLeaderboard(1, asked?.id);

  useEffect(() => {
    liveChat.setPageTitle('LeaderboardScreen');
  }, []);

  // The pill names the region whose list shows, so a failed change leaves the old name with the old list.
  const shown = answeredRegion ? picked.get(answeredRegion) : undefined;
  const choose = (region: Region) => {
    setPicked((known) => new Map(known).set(region.id, region));
    // The region asked for last failed: ask again.
    if (region.id === asked?.id) reload();
    else setAsked(region);
  };
  // Back to the tab shell already under this screen (whichever tab it was on), not a second one on top.
  const toGame = () => router.dismissTo(ROUTES.GAME);

  const entries = data?.leaderboard?.data ?? [];
  const picker = <RegionSelect selectedRegion={shown} onChange={choose} />;

  let body;
  if (loading) {
    body = <CenteredSpinner testID="leaderboard-loading" />;
  } else if (entries.length > 0) {
    body = (
      <View testID="leaderboard-panel" style={tw`mx-4 mb-4 flex-1 gap-3 rounded-2xl bg-purple p-3`}>
        {data?.userData ? <OwnRow entry={data.userData} /> : null}
        <View style={tw`flex-row items-center justify-between gap-2`}>
          <Text style={tw`font-bold text-lg text-dark-blue`} accessibilityRole="header">
            Leaderboard
          </Text>
          {picker}
        </View>
        <Text style={tw`text-sm text-dark-blue`}>Top 20 active users. Thank you for making a difference!</Text>
        <View style={tw`flex-1`}>
          <FlashList
            testID="leaderboard-list"
            data={entries}
            renderItem={renderRow}
            keyExtractor={keyOf}
            ItemSeparatorComponent={RowGap}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    );
  } else {
    // The picker stays, so another region can be tried.
    body = (
      <View style={tw`flex-1 items-center justify-center gap-4`}>
        <Text style={tw`text-base text-dark-gray`}>No data</Text>
        {picker}
      </View>
    );
  }

  return (
    <View testID="leaderboard" style={tw`flex-1 bg-app-background`}>
      <TopButtons
        onBack={toGame}
        action={{ title: 'Impact Levels', picture: PICTURES.level, tintColor: COLORS.BLACK, onPress: toGame }}
      />
      {body}
    </View>
  );
}
