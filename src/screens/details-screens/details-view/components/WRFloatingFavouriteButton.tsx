import { useCallback } from 'react';
import Animated from 'react-native-reanimated';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';
import { useIconAnimation } from '#/navigation/tabBar/useIconAnimation';
import { WRFloatingButton } from '#/ui-library/components/Header/WRFloatingButton';
import { SVGHeart } from '#/ui-library/icons/SVGHeart';
import { SVGHeartActive } from '#/ui-library/icons/SVGHeartActive';
import { Colors } from '#/ui-library/tokens';

export interface WRFloatingFavouriteButtonProps {
  contentFragment: { uuid: string; name: string };
  bookmarkSource: BookmarkSource;
  iconColor: ColorValue;
  backgroundColor: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * The header's heart, laid in the header's row at its end. Saved shows the filled heart on white
 * whatever colours the header asks.
 */
export function WRFloatingFavouriteButton({
  contentFragment,
  bookmarkSource,
  iconColor,
  backgroundColor,
  style,
}: WRFloatingFavouriteButtonProps) {
  const { isBookmarked, updateBookmark } = useWRBookmarks();
  const { transformWorklet, animatedStyles } = useIconAnimation();
  const isSaved = isBookmarked(contentFragment.uuid, bookmarkSource);

  const onPress = useCallback(() => {
    const wasSaved = isBookmarked(contentFragment.uuid, bookmarkSource);
    updateBookmark(contentFragment.name, contentFragment.uuid, bookmarkSource);
    // The wiggle plays after the state change, and only for a save.
    if (!wasSaved) setTimeout(transformWorklet, 0);
  }, [isBookmarked, updateBookmark, contentFragment.name, contentFragment.uuid, bookmarkSource, transformWorklet]);

  return (
    <WRFloatingButton
      testID="details-favourite-button"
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
