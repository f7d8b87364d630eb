/*
 * Draws a row of three parts below the status bar: a back button, a title that takes the remaining
 * width, and an empty view as wide as the button.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { SVGArrowFullLeft } from '#/ui-library/icons';
import { Colors, NAVIGATION_HEADER_HEIGHT, SCREEN_HORIZONTAL_MARGIN, SVG_SIZES } from '#/ui-library/tokens';

export interface HeaderProps {
  /**
   * When missing or empty, an empty view with the same flex takes its place, so the row keeps its
   * layout.
   */
  title?: string;
  backgroundColor?: string;
}

/** The stack header: a back button at the start and the title centred on one line. */
export function Header({ title, backgroundColor = Colors.WHITE }: HeaderProps) {
  const navigation = useNavigation();
  // The inset is added to both height and padding because a React Native height includes padding.
  // With a header of 72 and an inset of 47, the box is 119 high and the row keeps 72.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top, height: NAVIGATION_HEADER_HEIGHT + top, backgroundColor }]}>
      <WRPressable testID="header-back" onPress={() => navigation.goBack()} style={styles.side}>
        <SVGArrowFullLeft color={Colors.MAROON} />
      </WRPressable>
      {title ? (
        <WRText
          testID="header-title"
          variant={TextVariants.SMALL_TITLE}
          color={Colors.BLUE}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </WRText>
      ) : (
        <View style={styles.title} />
      )}
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both ends share the side width; changing only one would push the title off centre.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  side: { width: SVG_SIZES.S },
  title: { flex: 1, textAlign: 'center' },
});
