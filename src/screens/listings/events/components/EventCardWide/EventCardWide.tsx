/*
 * Draws one event as a full-width card and takes the user to its page when pressed. The tag and
 * the destination are decided by the rules in eventCardRules, from the event, the current copy and
 * a feature toggle. The summary's length depends on the title: once the title is laid out, its
 * line count goes into state and the next render sizes the summary from it.
 */
import { useMemo, useState } from 'react';
import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import type { EventRecord } from '#/data/events/EventRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { EventDates } from '#/components/WREventTile/EventDates';
import { EventTags } from '#/components/WREventTile/EventTags';
import { getSummaryLines } from '#/components/WREventTile/eventTileRules';
import { TagType, WRPopularTag, WRTag } from '#/ui-library/components/WRTag/WRTag';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { listingEventName } from '../../../kit/analytics/listingEvents';
import { getEventCardTag, opensFootballCup } from '../../eventCardRules';
import { styles } from './EventCardWide.styles';

export interface EventCardWideProps {
  event: EventRecord;
  /** The listing's route name, for the click event. */
  screenName: string;
  /**
   * Runs synchronously at the start of a press, so an exception thrown here would stop both the
   * click event and the navigation.
   */
  onPressCallback?: () => void;
}

/** The full-width card of the events listings; it opens the event itself. */
export function EventCardWide({ event, screenName, onPressCallback }: EventCardWideProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  // A press uses the toggle value of the latest render, since onPress closes over it.
  const isCupOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.TFC));
  // Keyed on the image alone, so the extra render caused by measuring the title doesn't build the
  // URL again.
  const imageUrl = useMemo(() => getImageUrlForRendition(event.image, ImageRendition.SMALL), [event.image]);
  // Zero means not measured yet. getSummaryLines(0) gives 2, so the summary starts at two lines
  // and grows to three if the title turns out to fit on one.
  const [titleLines, setTitleLines] = useState(0);
  // Null when the event has no tag; otherwise its kind picks one of the two tag components below,
  // so they can't both appear.
  const tag = getEventCardTag(event, copy);

  const onPress = () => {
    // The listing's impressions and search data go first, then the click, then the page.
    onPressCallback?.();
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.click, screenName), {
      event: event.path,
      screen_name: screenName,
    });
    // The cup page is opened without parameters, while the details page gets the event's uuid to
    // find its event by.
    if (opensFootballCup(event, isCupOn)) navigation.navigate(Screens.TFC);
    else navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };

  // Setting the same count again causes no further update, and the summary's length doesn't alter
  // the title's wrapping, so measuring settles after one change.
  const onTitleLayout = (layout: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTitleLines(layout.nativeEvent.lines.length);

  // Comparing with true turns a missing topEvent or soldOut into false. isPopular follows topEvent
  // even when the tag shows a campaign: a top event under events/ramadan gets the popular card
  // style together with the Ramadan tag.
  return (
    <WRCard
      variant={CardVariants.FULL_SCREEN}
      isPopular={event.topEvent === true}
      onPress={onPress}
      testID={`event-card-${event.uuid}`}
    >
      <View style={styles.image}>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} hasOverlay={event.soldOut === true} />
        <WRCardAbsoluteTop>
          {tag?.kind === 'campaign' ? <WRTag type={TagType.PRIMARY} text={tag.text} /> : null}
          {tag?.kind === 'popular' ? <WRPopularTag /> : null}
          <WRBookmarkButton item={event} bookmarkSource={BookmarkSource.EVENTS} />
        </WRCardAbsoluteTop>
        <EventDates event={event} />
      </View>
      <View style={styles.content}>
        <EventTags event={event} />
        <WRText
          variant={TextVariants.HEADER3}
          color={Colors.TINT2}
          numberOfLines={2}
          onTextLayout={onTitleLayout}
          style={styles.title}
        >
          {event.title}
        </WRText>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5} numberOfLines={getSummaryLines(titleLines)}>
          {event.summary}
        </WRText>
      </View>
    </WRCard>
  );
}
