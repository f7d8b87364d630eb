/*
 * Shows the version disclaimer from the copy, followed by a space and the app's version and build,
 * as one centred line closing the hub's list.
 */
import { getAppVersionAndBuild } from '#/config/version/appVersion';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './EssentialsScreenList.styles';

export function EssentialsScreenListFooter() {
  const { copy } = useCopy();
  return (
    <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT4} style={styles.footer} testID="essentials-version">
      {`${copy.home.versionDisclaimer} ${getAppVersionAndBuild()}`}
    </WRText>
  );
}
