import { StyleSheet, View } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

export interface WRAvatarTextProps {
  firstname?: string;
  surname?: string;
}

const AVATAR_SIZE = 66;

/** The first letters of the first name and surname, e.g. "MH", as the user's avatar. */
export function getInitials(firstname?: string, surname?: string): string {
  // Whole characters, so a name starting outside the basic plane is not cut in half.
  const first = (name?: string) => Array.from(name?.trim() ?? '')[0] ?? '';
  return `${first(firstname)}${first(surname)}`;
}

export function WRAvatarText({ firstname, surname }: WRAvatarTextProps) {
  return (
    <View style={styles.circle} testID="avatar-text" aria-hidden>
      <WRText variant={TextVariants.SMALL_TITLE} color={Colors.BLUE}>
        {getInitials(firstname, surname)}
      </WRText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.TINT8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
