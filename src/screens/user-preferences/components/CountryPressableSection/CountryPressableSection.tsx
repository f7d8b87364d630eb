/*
 * Draws a titled, pressable box for one country and keeps no state of its own: the label comes
 * from the caller, and a press is only passed on. Whether a country counts as chosen is derived by
 * comparing the label with the placeholder.
 */
import { View } from 'react-native';

import { WRFilterSection } from '#/screens/listings/kit';
import { SVGArrowDown } from '#/ui-library/icons/SVGArrowDown';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './CountryPressableSection.styles';

export interface CountryPressableSectionProps {
  /** The chosen country's name, or the placeholder text while none is chosen. */
  countryLabel: string;
  /**
   * Also serves as the small caption above a chosen name. The caller must pass this same string as
   * the label while nothing is chosen.
   */
  placeholder: string;
  sectionTitle: string;
  onPress: () => void;
  hasSeparator?: boolean;
  testID?: string;
}

/** A titled box showing one chosen country; a press opens its picker. */
export function CountryPressableSection({
  countryLabel,
  placeholder,
  sectionTitle,
  onPress,
  hasSeparator = true,
  testID,
}: CountryPressableSectionProps) {
  // With the placeholder 'Country', the label 'Country' gives a single grey line, while 'France'
  // gives the caption 'Country' with the name beneath it, cut to one line.
  const isChosen = countryLabel !== placeholder;
  return (
    <WRFilterSection title={sectionTitle} hasSeparator={hasSeparator} contentContainerStyle={styles.content}>
      <WRPressable onPress={onPress} style={styles.box} testID={testID} accessibilityLabel={`${sectionTitle} ${countryLabel}`}>
        <View style={styles.texts}>
          {isChosen ? (
            <>
              <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4}>
                {placeholder}
              </WRText>
              <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT2} numberOfLines={1}>
                {countryLabel}
              </WRText>
            </>
          ) : (
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT4}>
              {placeholder}
            </WRText>
          )}
        </View>
        <SVGArrowDown color={Colors.TINT7} />
      </WRPressable>
    </WRFilterSection>
  );
}
