/*
 * Draws a short notice on a white card, with its text from the current language's copy. It takes
 * no props and offers no way out itself: WRWebView centres it and draws the close button.
 */
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

/** Shown instead of a page whose address is not allowed in the app. */
export function WebViewBlocked() {
  const { copy } = useCopy();
  return (
    <View style={styles.box} testID="web-view-blocked">
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.text}>
        {copy.webView.blocked}
      </WRText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 25, padding: 20, borderRadius: 16, backgroundColor: Colors.WHITE },
  text: { textAlign: 'center' },
});
