export { HomeScreen } from './HomeScreen';
export { HomeScreenTestID } from './HomeScreenTestID';
export { HomeTab } from './HomeTab';
