/*
 * Prints the name and parameters of the route it was opened with and offers a way back. It reads
 * both from the navigation context, so one component can be registered under many route names, and
 * it must be rendered inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './PushGallerySection.styles';

/** Stands in for a screen a link opens: says which route and parameters arrived. */
export function LinkedScreen() {
  const route = useRoute();
  const navigation = useStackNavigation();
  // A route opened without parameters has params undefined; the fallback makes it print {} instead
  // of nothing.
  return (
    <View style={styles.linked} testID="push-gallery-linked-screen">
      <WRText variant={TextVariants.HEADER3} color={Colors.BLUE} testID="push-gallery-linked-route">
        {route.name}
      </WRText>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="push-gallery-linked-params">
        {JSON.stringify(route.params ?? {})}
      </WRText>
      <WRSecondaryButton title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}
