export { ImpactLevelsScreen as default } from '@/screens/leaderboard/ImpactLevelsScreen';
