/*
 * Renders a bar title on one line and cuts a long one off with an ellipsis at its end. Header
 * passes a colour through style, which takes the place of TINT2 there.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

export interface WRHeaderTitleProps {
  title?: string;
  /** Applied after the title's own colour. */
  style?: StyleProp<TextStyle>;
}

export function WRHeaderTitle({ title, style }: WRHeaderTitleProps) {
  return (
    <WRText
      variant={TextVariants.HEADER4}
      color={Colors.TINT2}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={style}
    >
      {title}
    </WRText>
  );
}
