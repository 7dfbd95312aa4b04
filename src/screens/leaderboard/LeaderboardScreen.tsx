import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function LeaderboardScreen() {
  return <ScreenPlaceholder testID="leaderboard" title="Leaderboard" line="The leaderboard by region will show here." />;
}
