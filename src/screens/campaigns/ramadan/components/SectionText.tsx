/*
 * Stacks a heading, an optional divider line and an optional body in one padded, centred block.
 * The title's variant also decides its colour, and a caller's style is applied after the block's
 * own, so it can override the padding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export interface SectionTextProps {
  title: string;
  body?: string;
  style?: StyleProp<ViewStyle>;
  titleVariant?: TextVariants;
  hasDivider?: boolean;
  testID?: string;
}

/** A centred title, an optional divider and a body: the text blocks of the seasonal landing. */
export function SectionText({ title, body, style, titleVariant = TextVariants.HEADER3, hasDivider = false, testID }: SectionTextProps) {
  // The default HEADER3 gives TINT3; the landing's intro passes HEADER2 and so gets blue. Any
  // other variant also falls to TINT3.
  const titleColor = titleVariant === TextVariants.HEADER2 ? Colors.BLUE : Colors.TINT3;
  return (
    <View style={[styles.block, style]} testID={testID}>
      <WRText variant={titleVariant} color={titleColor} style={[styles.centred, styles.title]} accessibilityRole="header">
        {title}
      </WRText>
      {hasDivider ? <View style={styles.divider} /> : null}
      {body ? (
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT5} style={styles.centred}>
          {body}
        </WRText>
      ) : null}
    </View>
  );
}

/**
 * Margins add up rather than collapse in React Native: with a divider, the title's 14 and the
 * divider's 16 leave 30 above the line, against 32 below it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  title: { marginBottom: 14 },
  divider: { height: 1, backgroundColor: Colors.TINT8, marginTop: 16, marginBottom: 32 },
});
