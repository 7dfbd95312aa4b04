export { PersonalizationScreen as default } from '@/screens/personalization/PersonalizationScreen';
