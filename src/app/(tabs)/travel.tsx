export { TravelScreen as default } from '@/screens/travel/TravelScreen';
