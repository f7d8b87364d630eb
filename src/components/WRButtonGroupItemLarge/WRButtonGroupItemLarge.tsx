/*
 * Draws the tall form of the menu row, with larger text and with title and subtitle styles open to
 * the caller. A press runs the caller's action and then logs the same menu event as
 * WRButtonGroupItem, so reports can tell the two rows apart only by the screen and text fields. It
 * holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { isRTL } from '#/localisation/rtl';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export interface WRButtonGroupItemLargeProps {
  onPress: () => void;
  title?: string;
  /** The label in English, for analytics. */
  titleEN?: string;
  icon?: ReactNode;
  /** Draws a separator line above the row. */
  hasBorder?: boolean;
  subtitle?: string;
  screenName?: string;
  screenType?: string;
  /**
   * Comes after the row's own style, so its values win: a `paddingVertical` of 8 here replaces the
   * 16 below.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override even the start alignment; `subtitleStyle` works the same way.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  testID?: string;
}

/** The tall menu row of a profile: a large title (the user's name) over a small subtitle. */
export function WRButtonGroupItemLarge({
  onPress,
  title,
  titleEN,
  icon,
  hasBorder = false,
  subtitle,
  screenName,
  screenType,
  buttonStyle,
  titleStyle,
  subtitleStyle,
  titleLines,
  testID,
}: WRButtonGroupItemLargeProps) {
  // Read while rendering, so the arrow matches the direction in force at that time.
  const Arrow = isRTL() ? SVGArrowLeft : SVGArrowRight;
  const handlePress = () => {
    // Must stay ahead of the logging: the action then does not depend on analytics, and an action
    // that throws leaves no event behind.
    onPress();
    Analytics.logEvent(AnalyticsEvent.essentials.menuItem, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: titleEN,
      click_text_locale: title,
    });
  };
  // The separator stays outside the touchable and so does not fade on a press. Unlike the one in
  // WRButtonGroupItem, it has no white area around it, so the background shows through its side
  // margins.
  return (
    <>
      {hasBorder ? <View style={styles.separator} /> : null}
      <TouchableOpacity accessibilityRole="button" testID={testID} style={[styles.row, buttonStyle]} onPress={handlePress}>
        {icon}
        <View style={styles.texts}>
          <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} numberOfLines={titleLines} style={[styles.text, titleStyle]}>
            {title}
          </WRText>
          {subtitle ? (
            <WRText variant={TextVariants.LABEL} color={Colors.TINT5} style={[styles.text, styles.subtitle, subtitleStyle]}>
              {subtitle}
            </WRText>
          ) : null}
        </View>
        <Arrow color={Colors.MAROON} />
      </TouchableOpacity>
    </>
  );
}

/**
 * Standing below the component is fine, because the styles are read only when it renders, after
 * the module has loaded. `flex: 1` on the texts gives them the free width, which holds the arrow
 * at the far edge.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.TINT8, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  texts: { flex: 1, marginHorizontal: 16 },
  text: { textAlign: TEXT_ALIGN_START },
  subtitle: { marginTop: 4 },
});
