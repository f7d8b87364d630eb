import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

function paramsText(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return Object.keys(params).join(', ');
  }
}

/**
 * Shows the route it stands at and its parameters. Navigation tests register it in place of the
 * real screens, to see where a press or a link led and with what.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = paramsText(route.params as object | undefined);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <WRText variant={TextVariants.HEADER4} color={Colors.BLUE} testID="placeholder-route-name">
        {route.name}
      </WRText>
      {params ? (
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT1} testID="placeholder-params" selectable>
          {params}
        </WRText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SCREEN_HORIZONTAL_MARGIN, gap: 12 },
});
