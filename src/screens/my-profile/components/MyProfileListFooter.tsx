/*
 * Draws the centred, underlined logout text as a link and passes its press on to the caller. It
 * logs nothing and touches no store.
 */
import { TouchableOpacity, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './MyProfileList.styles';

export interface MyProfileListFooterProps {
  /**
   * Runs straight from the press, with no confirmation in between, so the whole logout is up to
   * the caller.
   */
  onPress: () => void;
}

export function MyProfileListFooter({ onPress }: MyProfileListFooterProps) {
  const { copy } = useCopy();
  return (
    <View style={styles.footer}>
      <TouchableOpacity onPress={onPress} accessibilityRole="link" testID="my-profile-logout">
        <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.DARK_RUBY} style={styles.logout}>
          {copy.authentication.logout}
        </WRText>
      </TouchableOpacity>
    </View>
  );
}
