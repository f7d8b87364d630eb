export { TaloriaPassLandingScreen } from './TaloriaPassLandingScreen';
export { MyPassScreen } from '#/screens/my-pass/MyPassScreen';
