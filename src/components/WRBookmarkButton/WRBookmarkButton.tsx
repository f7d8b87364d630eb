import { useCallback } from 'react';
import Animated from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useIsBookmarked, useUpdateBookmark } from '#/hooks/data/useWRBookmarks';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useIconAnimation } from '#/ui-library/motion/useIconAnimation';
import { WRIconButton } from '#/ui-library/components/WRIconButton/WRIconButton';
import { SVGHeart } from '#/ui-library/icons/SVGHeart';
import { SVGHeartActive } from '#/ui-library/icons/SVGHeartActive';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRBookmarkButtonProps {
  item: { uuid: string; name: string };
  bookmarkSource: BookmarkSource;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** The heart that saves an item; the only part of a card that acts by itself. */
export function WRBookmarkButton({ item, bookmarkSource, style, size = 40 }: WRBookmarkButtonProps) {
  const updateBookmark = useUpdateBookmark();
  const { transformWorklet, animatedStyles } = useIconAnimation();
  // The heart follows its own item only, so a save elsewhere does not draw every heart again.
  const isSaved = useIsBookmarked(item.uuid, bookmarkSource);
  const { copy } = useCopy();

  const onPress = useCallback(() => {
    const wasSaved = useBookmarkStore.getState().isBookmarked(item.uuid, bookmarkSource);
    updateBookmark(item.name, item.uuid, bookmarkSource);
    // Only a save swings the heart, once the store update has been issued.
    if (!wasSaved) setTimeout(transformWorklet, 0);
  }, [updateBookmark, item.name, item.uuid, bookmarkSource, transformWorklet]);

  return (
    <WRIconButton
      testID={`bookmark-${item.uuid}`}
      size={size}
      style={style}
      color={isSaved ? Colors.WHITE : RGBAColors.TINT1_05}
      shouldAnimateOpacity={false}
      pressed={isSaved}
      accessibilityLabel={isSaved ? copy.accessibility.removeFromFavourites : copy.accessibility.saveToFavourites}
      onPress={onPress}
    >
      <Animated.View style={animatedStyles}>
        {isSaved ? <SVGHeartActive color={Colors.MAROON} /> : <SVGHeart color={Colors.WHITE} />}
      </Animated.View>
    </WRIconButton>
  );
}
