export { ImpactLevelsScreen } from './ImpactLevelsScreen';
export { LeaderboardScreen } from './LeaderboardScreen';
