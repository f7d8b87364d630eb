/*
 * Draws the profile description from the current copy; it needs no props, so a list can take the
 * component itself as its header.
 */
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './MyProfileList.styles';

export function MyProfileListHeader() {
  const { copy } = useCopy();
  return (
    <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.description} testID="my-profile-description">
      {copy.profile.description}
    </WRText>
  );
}
