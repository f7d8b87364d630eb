import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import {
  Colors,
  NAVIGATION_HEADER_HEIGHT,
  SCREEN_HORIZONTAL_MARGIN,
  TextStyles,
} from '#/navigation/localDesign';

export interface HeaderProps {
  title?: string;
  backgroundColor?: string;
}

/** The stack header: a back button at the start and the title centred on one line. */
export function Header({ title, backgroundColor = Colors.WHITE }: HeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top, height: NAVIGATION_HEADER_HEIGHT + top, backgroundColor }]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        hitSlop={12}
        style={styles.back}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M21 12H3M9 5l-7 7 7 7" stroke={Colors.MAROON} strokeWidth={1.5} />
        </Svg>
      </Pressable>
      {title ? (
        <Text style={[TextStyles.SMALL_TITLE, styles.title]} numberOfLines={1} testID="header-title">
          {title}
        </Text>
      ) : null}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  back: { width: 24 },
  title: { flex: 1, textAlign: 'center', color: Colors.BLUE },
});
