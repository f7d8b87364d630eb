/*
 * Lays out a large title on the leading side and up to two round buttons on the trailing side,
 * below the safe-area inset. With a user name the title switches to the SMALL_TITLE variant and
 * the name follows on its own line.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './Header.styles';
import { WRProfileButton, WRSearchButton } from './WRRoundIconButton';

export { TITLE_VERTICAL_MARGIN } from './Header.styles';

export interface WRTextHeaderProps {
  children?: ReactNode;
  /**
   * Merged after the inset, so a paddingTop given here replaces it instead of adding to it.
   */
  headerContainerStyle?: StyleProp<ViewStyle>;
  hasSearch?: boolean;
  hasProfile?: boolean;
  /** The signed-in user's first name, shown under a greeting title. */
  user?: string;
}

/** The large page title of the tab roots. */
export function WRTextHeader({
  children,
  headerContainerStyle,
  hasSearch = false,
  hasProfile = false,
  user,
}: WRTextHeaderProps) {
  const { top } = useSafeAreaInsets();
  // An empty name counts as no user: the title stays at HEADER1 and no second line is drawn.
  const hasUser = !!user;
  // The title block is held to about half the window only when both buttons are shown. A long name
  // first shrinks, down to 80 percent of its font size, and is cut off if it still does not fit on
  // its one line.
  return (
    <View style={[styles.textHeader, { paddingTop: top }, headerContainerStyle]}>
      <View style={[styles.titleBlock, hasProfile && hasSearch && styles.titleBlockWithButtons]}>
        <WRText
          variant={hasUser ? TextVariants.SMALL_TITLE : TextVariants.HEADER1}
          color={Colors.BLUE}
          style={styles.textTitle}
        >
          {children}
        </WRText>
        {hasUser ? (
          <WRText
            variant={TextVariants.HEADER4}
            color={Colors.BLUE}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={styles.textTitle}
            testID="text-header-user"
          >
            {user}
          </WRText>
        ) : null}
      </View>
      <View style={styles.buttonGroup}>
        {hasProfile ? <WRProfileButton style={styles.profileButton} /> : null}
        {hasSearch ? <WRSearchButton style={styles.searchButton} /> : null}
      </View>
    </View>
  );
}
