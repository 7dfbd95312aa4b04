import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ROUTES } from '@/shared/constants/routes';
import { liveChat } from '@/shared/platform/liveChat';
import { tw } from '@/shared/theme';

import { PICTURES } from './assets/pictures';
import { CenteredSpinner } from './CenteredSpinner';
import { IMPACT_LEVELS, isLevelReached, type ImpactLevel } from './impactLevels';
import { claimedCredits } from './leaderboardAnswer';
import { LevelCard } from './LevelCard';
import { TopButtons } from './TopButtons';
import { useLeaderboard } from './useLeaderboard';

const keyOf = (level: ImpactLevel) => String(level.id);
const CardGap = () => <View style={tw`h-3`} />;

/** The fifty impact levels, the reached ones marked, from the user's own leaderboard entry. */
export function ImpactLevelsScreen() {
  const router = useRouter();
  // Asked once per mount: focus and returning from the leaderboard show the figure already held.
  const { data, loading } = useLeaderboard();
  const figure = claimedCredits(data);

  useEffect(() => {
    liveChat.setPageTitle('ImpactLevelScreen');
  }, []);

  // Opened by its path, the screen has nothing to step back to: home instead.
  const back = () => (router.canGoBack() ? router.back() : router.replace(ROUTES.HOME));
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ImpactLevel>) => <LevelCard level={item} reached={isLevelReached(item, figure)} />,
    [figure],
  );

  return (
    <View testID="impact-levels" style={tw`flex-1 bg-app-background`}>
      <TopButtons
        onBack={back}
        action={{ title: 'Open Leaderboard', picture: PICTURES.crown, onPress: () => router.navigate(ROUTES.LEADERBOARD) }}
      />
      {loading ? (
        <CenteredSpinner testID="impact-levels-loading" />
      ) : (
        <FlashList
          testID="impact-levels-list"
          data={IMPACT_LEVELS}
          renderItem={renderCard}
          keyExtractor={keyOf}
          extraData={figure}
          ItemSeparatorComponent={CardGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`px-4 pb-6`}
        />
      )}
    </View>
  );
}
