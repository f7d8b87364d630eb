/*
 * Shows a short summary of entry rules and, on a button press, opens the visa check page in a web
 * view within the same screen. The texts come from the current copy and the page address from the
 * current language and API mode. One boolean links the two halves: the button sets it, and the web
 * view's onClose clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiMode } from '#/config/ApiMode';
import { EnvConfig } from '#/config/EnvConfig';
import { getVisaPageUrl } from '#/data/web-view/getVisaPageUrl';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRWebView } from '#/ui-library/components/WRWebView/WRWebView';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

// Mock builds frame no outside host: their visa page is a sample shipped with the web build.
const MOCK_VISA_PAGE = '/mock-pages/visa-check.html';

/** Entry rules in short, and the site's visa check inside the app. */
export function VisaCheckScreen() {
  const { copy } = useCopy();
  const { language } = useLanguage();
  // The web view is mounted only while this is true, so closing it discards it and the next press
  // mounts a new one. No page is loaded before the first press.
  const [isWebViewShown, setWebViewShown] = useState(false);
  const { visaCheckerScreen: page } = copy;
  // In mock mode the language travels as the fragment, so a language of "en" gives
  // /mock-pages/visa-check.html#en. Otherwise getVisaPageUrl builds the whole address.
  const uri = EnvConfig.apiMode === ApiMode.MOCK ? `${MOCK_VISA_PAGE}#${language}` : getVisaPageUrl(language);

  // WRWebView is a sibling of the ScrollView, not part of its content, so it does not scroll with
  // the text.
  return (
    <View style={styles.page} testID="visa-check-screen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2}>
          {page.heading}
        </WRText>
        <View style={styles.box}>
          <WRText variant={TextVariants.HEADER4} color={Colors.TINT3} style={styles.boxTitle}>
            {page.requirementsSection.title}
          </WRText>
          <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.centred}>
            {page.requirementsSection.heading}
          </WRText>
          <WRPrimaryButton
            title={page.requirementsSection.buttonLabel}
            rightIcon={IconNames.EXTERNAL}
            onPress={() => setWebViewShown(true)}
            style={styles.button}
            testID="visa-check-button"
          />
        </View>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4}>
          {page.bottomNotice}
        </WRText>
      </ScrollView>
      {isWebViewShown && <WRWebView uri={uri} onClose={() => setWebViewShown(false)} />}
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its label; alignSelf "stretch"
 * gives it the box's full inner width again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 25, paddingBottom: 25 },
  box: {
    borderWidth: 1,
    borderColor: Colors.TINT6,
    borderRadius: 25,
    marginTop: 44,
    marginBottom: 24,
    padding: 24,
    alignItems: 'center',
  },
  boxTitle: { marginBottom: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 36, alignSelf: 'stretch' },
});
