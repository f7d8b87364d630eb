/*
 * Lays children out as a column of rows with a coloured dot beside each. The item takes the
 * remaining width, and the dot is centred against the item's full height, even when it runs to
 * several lines.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface TextListProps {
  dotColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bullet list: each child after a small round dot. */
export function TextList({ dotColor, style, children }: TextListProps) {
  // toArray drops null, undefined and booleans, so a child switched off by a condition leaves no
  // stray dot.
  return (
    <View style={[styles.list, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.row} testID="text-list-row">
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
          <View style={styles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginEnd: 8 },
  item: { flex: 1 },
});
