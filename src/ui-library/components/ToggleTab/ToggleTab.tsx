/*
 * Draws equally wide segments from a list of titles and reports presses by index. It keeps no
 * selection of its own: the highlight moves only when the caller answers onSectionChanged by
 * passing a new selectedIndex.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

export interface ToggleTabProps {
  sections: string[];
  /**
   * An index that matches no section, such as -1, leaves all segments unselected.
   */
  selectedIndex: number;
  onSectionChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A segmented control; a press on the selected segment reports it again. */
export function ToggleTab({ sections, selectedIndex, onSectionChanged, style, testID = 'toggle-tab' }: ToggleTabProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {sections.map((title, index) => {
        const selected = index === selectedIndex;
        // A title may carry line breaks for its two-line display; the accessibility label turns
        // each into a space, so "My\ntrips" is announced as "My trips".
        return (
          <WRPressable
            key={index}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onSectionChanged?.(index)}
            pressed={selected}
            accessibilityLabel={title.replace(/\n/g, ' ')}
            testID={`${testID}-${index}`}
          >
            <WRText variant={TextVariants.TILE_BUTTON} color={selected ? Colors.WHITE : Colors.TINT4} style={styles.title} numberOfLines={2}>
              {title}
            </WRText>
          </WRPressable>
        );
      })}
    </View>
  );
}

/**
 * The row's padding of 4 keeps a rim of its background visible around the selected segment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.TINT8, borderRadius: 30, padding: 4, marginBottom: 10 },
  segment: { flex: 1, borderRadius: 30, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.BLUE },
  title: { textAlign: 'center' },
});
