/*
 * Fills its parent with a safe area view and puts a scroll view inside it. The outer style goes to
 * the safe area, while the content style, ref and test id go to the scroll view.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface WRSafeScrollviewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewRef?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
}

/** A scroll view inside the safe area, reporting every scroll event. */
export function WRSafeScrollview({ style, contentContainerStyle, onScroll, scrollViewRef, children, testID }: WRSafeScrollviewProps) {
  // The top edge is not listed, so no inset is added there; whatever sits above must keep clear of
  // the status bar.
  return (
    <SafeAreaView style={[styles.safe, style]} edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.safe}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={1}
        testID={testID}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by both views: each fills its parent, so the scroll view's height is bounded and its
 * content can scroll.
 */
const styles = StyleSheet.create({ safe: { flex: 1 } });
