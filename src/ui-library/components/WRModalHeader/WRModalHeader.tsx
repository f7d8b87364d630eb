/*
 * Draws the top row of a modal: a close button laid over a centred title. The button shows only an
 * icon, so its spoken label is taken from the current copy.
 */
import { View } from 'react-native';

import { SVGClose } from '#/ui-library/icons/SVGClose';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRModalHeader.styles';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRModalHeaderProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onClose?: () => void;
  /**
   * May be left out: the title element is rendered either way.
   */
  title?: string;
  /** The close button's test id. */
  testID?: string;
}

export function WRModalHeader({ onClose, title, testID }: WRModalHeaderProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.row}>
      <WRPressable testID={testID} accessibilityLabel={copy.accessibility.close} onPress={onClose} style={styles.close}>
        <SVGClose color={Colors.MAROON} />
      </WRPressable>
      <WRText variant={TextVariants.HEADER4} color={Colors.BLUE} style={styles.title}>
        {title}
      </WRText>
    </View>
  );
}
