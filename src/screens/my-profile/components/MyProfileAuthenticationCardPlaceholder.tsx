import { StyleSheet, View } from 'react-native';

import { WRShimmer } from '#/ui-library/components/WRShimmer/WRShimmer';
import { CONTENT_WIDTH, WINDOW_WIDTH } from '#/ui-library/tokens';

// The medium body text's size, and 4 points more for the line that stands for it.
const MEDIUM_BODY_SIZE = 16;

/** The sign-in card's skeleton while a sign-in or sign-up runs. */
export function MyProfileAuthenticationCardPlaceholder() {
  return (
    <View style={styles.frame} testID="my-profile-authentication-card-placeholder">
      <WRShimmer speed={2000} style={styles.line} />
      <WRShimmer speed={2000} style={styles.halfLine} />
      <WRShimmer speed={2000} style={[styles.block, styles.tall]} />
      <WRShimmer speed={2000} style={[styles.block, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, gap: 12, overflow: 'hidden' },
  line: { width: WINDOW_WIDTH, height: MEDIUM_BODY_SIZE + 4 },
  halfLine: { width: WINDOW_WIDTH / 2, height: MEDIUM_BODY_SIZE + 4 },
  block: { width: CONTENT_WIDTH, borderRadius: 16 },
  tall: { height: 100 },
  short: { height: 60 },
});
