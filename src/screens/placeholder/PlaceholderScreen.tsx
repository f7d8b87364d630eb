import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';

function paramsText(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return Object.keys(params).join(', ');
  }
}

/** Stands in for a screen whose feature is not built yet: shows where the user is and with what. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = paramsText(route.params as object | undefined);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={[TextStyles.HEADER4, styles.name]} testID="placeholder-route-name">
        {route.name}
      </Text>
      {params ? (
        <Text style={TextStyles.SMALL_BODY} testID="placeholder-params" selectable>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SCREEN_HORIZONTAL_MARGIN, gap: 12 },
  name: { color: Colors.BLUE },
});
