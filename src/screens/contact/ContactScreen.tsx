import { StyleSheet, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * The essentials stack's contact page. It is registered so that a stored or pushed route to it
 * still lands on a page under its header, though no control opens it; it has nothing to list yet.
 */
export function ContactScreen() {
  return <View style={styles.page} testID="contact-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
