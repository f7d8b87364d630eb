import { ActivityIndicator, View } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './heroCards.styles';

/** Holds a card's place while the featured events are still on their way. */
export function LoaderCard() {
  return (
    <View style={styles.loader} testID="hero-loader-card">
      <ActivityIndicator color={Colors.BLUE} />
    </View>
  );
}
