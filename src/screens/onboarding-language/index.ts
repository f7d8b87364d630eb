export { OnboardingLanguageScreen } from './OnboardingLanguageScreen';
export { OnboardingLanguageScreenTestID } from './OnboardingLanguageScreenTestID';
