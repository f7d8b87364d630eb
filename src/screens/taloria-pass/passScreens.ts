// Both pass pages load in one piece, with the QR-code renderer, when a visitor first opens one.
export { TaloriaPassLandingScreen } from './TaloriaPassLandingScreen';
export { MyPassScreen } from '#/screens/my-pass/MyPassScreen';
