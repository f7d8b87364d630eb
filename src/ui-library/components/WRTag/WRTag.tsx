/*
 * Two exported tags share one private pill, which picks padding and text variant by size and takes
 * its colours from the wrapper. Text comes from the caller or from the current language's copy.
 */
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { PREMIUM_COLOR } from '#/ui-library/tokens/Layout';

import { styles } from './WRTag.styles';

/**
 * The constant and the type share a name, so TagType.PRIMARY works as a value and TagType as the
 * union of those values.
 */
export const TagType = {
  PRIMARY: 'primary',
} as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

/**
 * The Record type makes a new tag type without a colour a compile error.
 */
const TAG_COLORS: Readonly<Record<TagType, string>> = {
  [TagType.PRIMARY]: Colors.BLUE,
};

interface PillProps {
  isSmall?: boolean;
  /** Falls back to "Popular" when empty or absent. */
  text?: string;
}

function Pill({ isSmall = false, text, color, textColor }: PillProps & { color: string; textColor: string }) {
  const { copy } = useCopy();
  return (
    <View style={[isSmall ? styles.small : styles.regular, { backgroundColor: color }]} testID="card-tag">
      <WRText variant={isSmall ? TextVariants.SMALL_LABEL : TextVariants.SMALL_BODY} color={textColor}>
        {text || copy.general.popular}
      </WRText>
    </View>
  );
}

/**
 * The colours follow the spread, so nothing in props can replace them.
 */
export function WRTag({ type = TagType.PRIMARY, ...props }: PillProps & { type?: TagType }) {
  return <Pill {...props} color={TAG_COLORS[type]} textColor={Colors.WHITE} />;
}

export function WRPopularTag(props: PillProps) {
  // White on the gold falls short of a readable contrast; the dark text colour reads on it.
  return <Pill {...props} color={PREMIUM_COLOR} textColor={Colors.TINT2} />;
}
