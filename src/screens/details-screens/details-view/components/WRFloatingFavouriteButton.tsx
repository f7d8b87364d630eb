import { useCallback } from 'react';
import Animated from 'react-native-reanimated';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';
import { useIconAnimation } from '#/ui-library/motion/useIconAnimation';
import { WRFloatingButton } from '#/components/Header/WRFloatingButton';
import { SVGHeart } from '#/ui-library/icons/SVGHeart';
import { SVGHeartActive } from '#/ui-library/icons/SVGHeartActive';
import { Colors } from '#/ui-library/tokens';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRFloatingFavouriteButtonProps {
  contentFragment: { uuid: string; name: string };
  bookmarkSource: BookmarkSource;
  /**
   * Other saved-items lists that hold the same record (one offer may be saved from several
   * listings): the heart shows saved when any holds it, and un-saving clears it from every one.
   */
  alsoSavedIn?: readonly BookmarkSource[];
  iconColor: ColorValue;
  backgroundColor: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const NO_OTHER_SOURCES: readonly BookmarkSource[] = [];

/**
 * The header's heart, laid in the header's row at its end. Saved shows the filled heart on white
 * whatever colours the header asks.
 */
export function WRFloatingFavouriteButton({
  contentFragment,
  bookmarkSource,
  alsoSavedIn = NO_OTHER_SOURCES,
  iconColor,
  backgroundColor,
  style,
}: WRFloatingFavouriteButtonProps) {
  const { isBookmarked, updateBookmark } = useWRBookmarks();
  const { transformWorklet, animatedStyles } = useIconAnimation();
  const { uuid, name } = contentFragment;
  const savedIn = [bookmarkSource, ...alsoSavedIn].filter((source) => isBookmarked(uuid, source));
  const isSaved = savedIn.length > 0;
  const { copy } = useCopy();

  const onPress = useCallback(() => {
    const holding = [bookmarkSource, ...alsoSavedIn].filter((source) => isBookmarked(uuid, source));
    if (holding.length === 0) {
      updateBookmark(name, uuid, bookmarkSource);
      // The wiggle plays after the state change, and only for a save.
      setTimeout(transformWorklet, 0);
      return;
    }
    for (const source of new Set(holding)) updateBookmark(name, uuid, source);
  }, [isBookmarked, updateBookmark, name, uuid, bookmarkSource, alsoSavedIn, transformWorklet]);

  return (
    <WRFloatingButton
      testID="details-favourite-button"
      accessibilityLabel={isSaved ? copy.accessibility.removeFromFavourites : copy.accessibility.saveToFavourites}
      pressed={isSaved}
      backgroundColor={isSaved ? Colors.WHITE : backgroundColor}
      style={style}
      onPress={onPress}
    >
      <Animated.View style={animatedStyles} testID={isSaved ? 'details-favourite-saved' : 'details-favourite-unsaved'}>
        {isSaved ? <SVGHeartActive color={Colors.MAROON} /> : <SVGHeart color={iconColor} />}
      </Animated.View>
    </WRFloatingButton>
  );
}
