/*
 * Turns the state of a record lookup into the screen around it. A failed load replaces the whole
 * screen, while the other states share one frame whose loader covers the wait.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

import type { DetailsState } from '../hooks/useDetailsRecord';
import { DetailsLoadError } from './DetailsLoadError';

export interface DetailsScreenStateProps<T> {
  state: DetailsState<T>;
  children: (record: T) => ReactElement;
}

/** The spinner while the list loads, the offline state when it failed, else the record's body. */
export function DetailsScreenState<T>({ state, children }: DetailsScreenStateProps<T>) {
  // This early return narrows the state, so `error` and `retry` can be read here.
  if (state.kind === 'error') return <DetailsLoadError error={state.error} onRetry={state.retry} />;
  // A `gone` state also lands here: the loader is idle and its content is null, so just the
  // background shows.
  return (
    <View style={styles.screen} testID={state.kind === 'loading' ? 'details-loading' : undefined}>
      <WRLoader isLoading={state.kind === 'loading'}>{state.kind === 'found' ? children(state.record) : null}</WRLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
});
