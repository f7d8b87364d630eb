/*
 * Draws a menu row: an optional icon, a title with an optional subtitle, and an arrow that follows
 * the layout direction. A press runs the caller's action and then logs one analytics event with
 * the label in English and in the shown language. The row holds no state, so what it shows comes
 * from its props and the layout direction.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { isRTL } from '#/localisation/rtl';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRButtonGroupItem.styles';

export interface WRButtonGroupItemProps {
  /** The label in the current language. */
  title?: string;
  /** The same label in English, for analytics. */
  titleEN?: string;
  subtitle?: string;
  icon?: ReactNode;
  /** Draws a separator line above the row. */
  hasBorder?: boolean;
  titleLines?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Sent with the press event only; nothing on screen depends on it.
   */
  screenName?: string;
  screenType?: string;
  onPress: () => void;
  testID?: string;
}

/** The menu row of the essentials hub, the profile menu and the call-centre sheet. */
export function WRButtonGroupItem({
  title,
  titleEN,
  subtitle,
  icon,
  hasBorder = false,
  titleLines,
  buttonStyle,
  screenName,
  screenType,
  onPress,
  testID,
}: WRButtonGroupItemProps) {
  // Asked on each render; a constant outside the component would keep the direction found when the
  // module loaded.
  const Arrow = isRTL() ? SVGArrowLeft : SVGArrowRight;

  // The action goes first, so if it throws, no event is logged. Nothing it starts is waited for:
  // the event records the press, not its outcome.
  const handlePress = () => {
    onPress();
    // A row titled 'Convertisseur' with `titleEN` 'Currency converter' sends the English text as
    // `click_text` and the French one as `click_text_locale`.
    Analytics.logEvent(AnalyticsEvent.essentials.menuItem, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: titleEN,
      click_text_locale: title,
    });
  };

  // The separator sits outside the touchable, so it takes no presses and does not fade with the
  // row. An empty subtitle counts as none, so its top margin takes no room either.
  return (
    <>
      {hasBorder ? (
        <View style={styles.separatorArea}>
          <View style={styles.separator} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={[styles.row, buttonStyle]}
        onPress={handlePress}
      >
        {icon}
        <View style={styles.texts}>
          <WRText
            variant={TextVariants.TILE_BUTTON}
            color={Colors.TINT2}
            numberOfLines={titleLines}
            style={styles.title}
          >
            {title}
          </WRText>
          {subtitle ? (
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5} style={styles.subtitle}>
              {subtitle}
            </WRText>
          ) : null}
        </View>
        <Arrow color={Colors.MAROON} />
      </TouchableOpacity>
    </>
  );
}
