import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/** The grey box in place of a card picture the record lacks. */
export function WRCardImagePlaceholder({ imageStyle }: { imageStyle?: StyleProp<ViewStyle> }) {
  return <View style={[styles.placeholder, imageStyle]} testID="card-image-placeholder" />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, width: '100%', backgroundColor: Colors.TINT7 },
});
