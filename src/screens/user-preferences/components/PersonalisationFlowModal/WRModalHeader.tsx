import { View } from 'react-native';

import { SVGClose } from '#/ui-library/icons/SVGClose';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { headerStyles as styles } from './WRModalHeader.styles';
import { useCopy } from '#/localisation/LanguageContext';

export interface PromptHeaderProps {
  onClose: () => void;
  title: string;
  /** Carried by the close button. */
  testID?: string;
}

/**
 * The prompts' own header row: close button, title, and an empty column as wide as the first,
 * which keeps the title centred on the card.
 */
export function WRModalHeader({ onClose, title, testID }: PromptHeaderProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <WRPressable testID={testID} accessibilityLabel={copy.accessibility.close} onPress={onClose} style={styles.close}>
          <SVGClose color={Colors.MAROON} />
        </WRPressable>
      </View>
      <View style={styles.middle}>
        <WRText
          variant={TextVariants.HEADER4}
          color={Colors.BLUE}
          numberOfLines={2}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </WRText>
      </View>
      <View style={styles.side} />
    </View>
  );
}
