import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { TEXT_ALIGN_START } from '#/ui-library/tokens';

/** One body text per part of the text split at the separator, in order; an empty part stays a row. */
export function getTextViewsOnSplit(text: string, separator: string, extraStyle?: StyleProp<TextStyle>): ReactElement[] {
  return text.split(separator).map((part, index) => (
    <WRText key={index} variant={TextVariants.MEDIUM_BODY} style={[{ textAlign: TEXT_ALIGN_START }, extraStyle]}>
      {part}
    </WRText>
  ));
}
