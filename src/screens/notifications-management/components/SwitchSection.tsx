/*
 * Draws one setting and keeps no state of its own. The value comes from the parent, a tap goes out
 * through onToggle, and the parent has to pass the changed value back in.
 */
import { View } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { Colors } from '#/ui-library/tokens';

import { styles } from './SwitchSection.styles';

export interface SwitchSectionProps {
  title: string;
  description: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  /**
   * Set on the outer view, while the switch gets it with a suffix: "offers" gives "offers.switch".
   * When it is left out, neither gets an id.
   */
  testID?: string;
  /**
   * Goes to the switch alone; dimming the texts is up to the parent.
   */
  disabled?: boolean;
}

/** A titled setting with its explanation and, at the row's end, its switch. */
export function SwitchSection({ title, description, value, onToggle, testID, disabled }: SwitchSectionProps) {
  // The title doubles as the switch's accessibility label, since the visible title is a separate
  // element that does not name the switch by itself.
  return (
    <View style={styles.section} testID={testID}>
      <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.TINT2}>
        {title}
      </WRText>
      <View style={styles.row}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} style={styles.description}>
          {description}
        </WRText>
        <WRSwitch value={value} onValueChange={onToggle} accessibilityLabel={title} disabled={disabled} testID={testID && `${testID}.switch`} />
      </View>
    </View>
  );
}
