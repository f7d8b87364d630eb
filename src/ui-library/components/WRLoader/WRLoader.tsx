import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface WRLoaderProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** While loading, the children are not mounted at all, so their state starts afresh after. */
export function WRLoader({ isLoading, children }: WRLoaderProps) {
  if (isLoading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator />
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
