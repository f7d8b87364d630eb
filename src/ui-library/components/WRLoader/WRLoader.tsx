import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOptionalCopy } from '#/localisation/LanguageContext';

export interface WRLoaderProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** While loading, the children are not mounted at all, so their state starts afresh after. */
export function WRLoader({ isLoading, children }: WRLoaderProps) {
  const copy = useOptionalCopy();
  if (isLoading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator accessibilityLabel={copy?.general.loading} />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
