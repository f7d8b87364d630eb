/*
 * Builds the common frame of a details page: a header lying over a scroll view that holds the
 * media, a white card with the caller's content, and the closing sections. One piece of state,
 * isSolid, is driven by the scroll position and switches the header between floating buttons over
 * the media and a white bar with the title. The record and its bookmark source go to both the
 * heart and the Share button, so they must belong together.
 */
import { useCallback, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useCopy } from '#/localisation/LanguageContext';
import { CTA } from '#/components/CTA/CTA';
import { Header } from '#/components/Header/Header';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { WRMediaSlider } from './components/WRMediaSlider/WRMediaSlider';
import { WRFloatingFavouriteButton } from './components/WRFloatingFavouriteButton';
import { getIsHeaderSolid } from './headerSwitch';
import { useShareButton, type ShareableRecord } from './hooks/useShareButton';
import type { MediaRecord } from './mediaItems';
import { styles } from './WRDetailsView.styles';

/** What the frame and its pieces read of the record a details screen shows. */
export type ContentFragment = ShareableRecord & MediaRecord & { name: string; title?: string };

/**
 * Other ScrollView props are passed through; the omitted ones are declared again below or are set
 * by the frame.
 */
export interface WRDetailsViewProps extends Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'scrollViewRef'> {
  contentFragment: ContentFragment;
  /**
   * Picks the list the heart saves to and also the kind of link that Share builds.
   */
  bookmarkSource: BookmarkSource;
  /** Other saved-items lists the heart reads and clears as well (see `WRFloatingFavouriteButton`). */
  alsoSavedIn?: readonly BookmarkSource[];
  children?: ReactNode;
  /**
   * Shown only while the header floats; it goes away when the title bar appears.
   */
  AdditionalHeaderButton?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The padded space for it is kept even when no footer is given.
   */
  Footer?: ReactElement;
  scrollViewRef?: Ref<ScrollView>;
  shouldShowCTA?: boolean;
  /** Full-width sections at the end of the scroll content, after the footer and the shortcuts. */
  trailingContent?: ReactNode;
}

/**
 * In milliseconds: scroll events closer together than this are not all reported, which limits the
 * work done while scrolling.
 */
const SCROLL_EVENT_THROTTLE = 64;

/** The frame of every details screen: media, the content card with Share, footer and shortcuts. */
export function WRDetailsView({
  contentFragment,
  bookmarkSource,
  alsoSavedIn,
  children,
  AdditionalHeaderButton,
  contentContainerStyle,
  Footer,
  scrollViewRef,
  shouldShowCTA = true,
  trailingContent,
  onScroll: onScrollProp,
  ...scrollViewProps
}: WRDetailsViewProps) {
  const { copy } = useCopy();
  const [isSolid, setIsSolid] = useState(false);
  const { handleShareButtonPressed } = useShareButton(contentFragment, bookmarkSource);

  // The caller's onScroll is taken out of the passed-through props and called from here. Left
  // among them, it would be overwritten by the frame's own handler and never run.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The rule needs the previous state, because positions just under the media height keep
      // whatever the header was. The updater form supplies the latest value without making the
      // callback depend on isSolid.
      setIsSolid((solid) => getIsHeaderSolid(solid, y));
      onScrollProp?.(event);
    },
    [onScrollProp],
  );

  // White on a tinted disc reads over the media; maroon without a disc suits the white bar.
  const favourite = (
    <WRFloatingFavouriteButton
      contentFragment={contentFragment}
      bookmarkSource={bookmarkSource}
      alsoSavedIn={alsoSavedIn}
      iconColor={isSolid ? Colors.MAROON : Colors.WHITE}
      backgroundColor={isSolid ? RGBAColors.TRANSPARENT : RGBAColors.TINT1_05}
      style={styles.inRow}
    />
  );

  // The caller's scroll props are spread first, so the frame's own style, bounce and throttle
  // settings win over them. The header comes before the scroll view but is absolute, so the media
  // starts at the top of the screen underneath it.
  return (
    <View style={styles.screen} testID="details-view">
      <Header
        isAbsolute
        title={isSolid ? contentFragment.title : undefined}
        withFloatingBackButton={!isSolid}
        backgroundColor={isSolid ? Colors.WHITE : RGBAColors.TRANSPARENT}
        backButtonColor={Colors.MAROON}
        rightComponent={
          <View style={styles.headerButtons} testID={isSolid ? 'details-header-solid' : 'details-header-floating'}>
            {!isSolid && AdditionalHeaderButton ? <View style={styles.additionalButton}>{AdditionalHeaderButton}</View> : null}
            {favourite}
          </View>
        }
      />
      <ScrollView
        {...scrollViewProps}
        ref={scrollViewRef}
        testID="details-scroll"
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      >
        <WRMediaSlider contentFragment={contentFragment} />
        <View style={styles.card}>
          {children}
          <WRPrimaryButton
            testID="details-share-button"
            inverted
            leftIcon={IconNames.SHARE}
            title={copy.POIs.share.shareButtonLabel}
            style={styles.share}
            onPress={() => void handleShareButtonPressed()}
          />
        </View>
        <View style={styles.footer}>{Footer}</View>
        {shouldShowCTA ? <CTA /> : null}
        {trailingContent}
      </ScrollView>
    </View>
  );
}
