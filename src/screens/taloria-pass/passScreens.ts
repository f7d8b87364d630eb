export { TaloriaPassLandingScreen } from './TaloriaPassLandingScreen';
