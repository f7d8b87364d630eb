import { StyleSheet, View } from 'react-native';

const BACKDROP = '#FAF8F6';

/** Shown alone while the language and copy are not ready yet. */
export function WROnboardingBackground() {
  return <View testID="onboarding-background" style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BACKDROP },
});
