import { StyleSheet, View, type ViewProps } from 'react-native';

import type { WRDirectionRootProps } from './WRDirectionRoot';

/**
 * react-native-web resolves start/end sides and start alignment against the direction of the
 * nearest element carrying `dir`, not against the document's: without this root every
 * `marginStart` stays a left margin in Arabic.
 */
export function WRDirectionRoot({ rtl, children }: WRDirectionRootProps) {
  const direction = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...direction} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
