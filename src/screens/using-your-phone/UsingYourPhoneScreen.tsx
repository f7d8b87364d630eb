/*
 * Shows a picture and two tabs of phone advice, with one tab's content mounted at a time. The
 * selected index is the only state, and both ways of changing it, a tab press and the link inside
 * the roaming text, go through `onSectionChanged`, so both are logged alike. The link additionally
 * scrolls the page back up through a ref to the scroll view.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ScrollView } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { getScreenTypeByScreenName } from '#/analytics';
import { useCopy } from '#/localisation/LanguageContext';
import { Screen } from '#/analytics/Screen';
import { Screens } from '#/navigation/Screens';
import { ToggleTab } from '#/ui-library/components/ToggleTab/ToggleTab';
import { WRSafeScrollview } from '#/ui-library/components/WRSafeScrollview/WRSafeScrollview';
import { Colors, SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens';

import { LocalContent } from './components/LocalContent';
import { RoamingContent } from './components/RoamingContent';

const phonePicture: ImageSourcePropType = require('../../../assets/images/essentials/using_your_phone_image.png');

/** The tab keys of the event names, in tab order. */
export const PHONE_TAB_KEYS = ['roaming', 'alternative'] as const;

/** Selects a tab and logs it; a press on the selected tab logs again. */
export function onSectionChanged(index: number, select: (index: number) => void): void {
  // `index` has to be a position in `PHONE_TAB_KEYS`: 1 gives an event ending in
  // `:alternative-button`, while 2 would put "undefined" in the name.
  select(index);
  Analytics.logEvent(`${Screen.PHONE_PROVIDER}:${PHONE_TAB_KEYS[index]}-button`, {
    screen_name: Screens.USING_YOUR_PHONE,
    screen_type: getScreenTypeByScreenName(Screens.USING_YOUR_PHONE),
  });
}

/** Advice for visitors' phones: roaming with their own number, or a local one. */
export function UsingYourPhoneScreen() {
  const { copy } = useCopy();
  const { sections } = copy.phoneProvider;
  // Local state, so the screen opens on the roaming tab again after an unmount.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrollViewRef = useRef<ScrollView>(null);

  const onLocalNumberPress = () => {
    // 1 is the position of the local tab, in both `PHONE_TAB_KEYS` and the `sections` array below.
    onSectionChanged(1, setSelectedIndex);
    // The link sits well down the roaming text; without the scroll the local tab would appear at
    // that same offset instead of from its start.
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <WRSafeScrollview style={styles.page} contentContainerStyle={styles.content} scrollViewRef={scrollViewRef} testID="using-your-phone-screen">
      <Image source={phonePicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <ToggleTab
        sections={[sections.roaming.title, sections.alternative.title]}
        selectedIndex={selectedIndex}
        onSectionChanged={(index) => onSectionChanged(index, setSelectedIndex)}
        style={styles.tabs}
        testID="phone-tabs"
      />
      {selectedIndex === 0 ? <RoamingContent onLocalNumberPress={onLocalNumberPress} /> : <LocalContent />}
    </WRSafeScrollview>
  );
}

/**
 * The picture fills the width between the page margins, and its height follows from that: a window
 * of 390 with margins of 20 would give 350 by 224. It is worked out once, when the module loads,
 * and does not follow later window changes.
 */
const PICTURE_WIDTH = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: SCREEN_HORIZONTAL_MARGIN },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.64 },
  tabs: { marginTop: 40, marginBottom: 30 },
});
