export { TevoScreen as default } from '@/screens/tevo/TevoScreen';
