import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WREmptyNotice.styles';

export interface WREmptyNoticeProps {
  testID?: string;
}

/** What a page or sheet shows in place of a list that has nothing in it, so it never looks broken. */
export function WREmptyNotice({ testID = 'empty-notice' }: WREmptyNoticeProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.box} testID={testID}>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.text}>
        {copy.general.emptyList}
      </WRText>
    </View>
  );
}
