export { SplashScreen, SPLASH_TIME } from './SplashScreen';
