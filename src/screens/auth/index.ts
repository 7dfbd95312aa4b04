export { AuthScreen } from './AuthScreen';
export { RegisterScreen } from './RegisterScreen';
