import { Text, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';

export interface AppNavigatorProps {
  shouldPromptLanguageScreen: boolean;
}

export function AppNavigator({ shouldPromptLanguageScreen }: AppNavigatorProps) {
  const { copy } = useCopy();
  return (
    <View testID="app-navigator">
      <Text>{shouldPromptLanguageScreen ? copy.onboarding.title : copy.bottomNavigation.home}</Text>
    </View>
  );
}
