export { TevoScreen } from './TevoScreen';
