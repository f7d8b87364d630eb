/*
 * Draws a stadium as a large picture card with its address, title and rating over the image, and a
 * bookmark button on top. A press outside that button logs the visit under the stadium's name and
 * then swaps the current details screen for the chosen stadium's. The screen's analytics data
 * comes from hooks, so the same card reports whichever screen it stands on.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { isTopAttraction } from '#/data/places/placePredicates';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardOverlay } from '#/ui-library/components/WRCardOverlay/WRCardOverlay';
import { WRPopularTag } from '#/ui-library/components/WRTag/WRTag';
import { WRTripAdvisorRating } from '#/ui-library/components/WRTripAdvisorRating/WRTripAdvisorRating';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

/** One stadium of the carousel; a press shows that stadium in place of this one. */
export function StadiumCard({ stadium }: { stadium: AttractionRecord }) {
  const navigation = useStackNavigation();
  const { screenName, screenType, dataType } = useAnalyticsData();
  // Decided once and used twice, so the overlay and the popular tag cannot disagree.
  const isPopular = isTopAttraction(stadium);
  // The name goes into the event and the test id, while visitors read the title. A stadium without
  // a name gives an empty text instead of "undefined".
  const name = stadium.name ?? '';
  const onPress = () => {
    // The event's name is a template, and the pair says which placeholder the stadium's name
    // fills. In the data, the last key is computed: the value of `dataType` becomes the key that
    // holds the name.
    Analytics.logEvent(fillEventName(AnalyticsEvent.worldCup.stadiumCard, [CF_NAME_TEMPLATE, name]), {
      screen_name: screenName,
      screen_type: screenType,
      data_type: dataType,
      destination: Screens.STADIUM_DETAILS,
      [dataType]: name,
    });
    // Replacing keeps the stack from growing as visitors move between stadiums. After a list,
    // stadium A and a press on B, going back leads to the list and not to A.
    navigation.replace(Screens.STADIUM_DETAILS, { [ParamNames.UUID]: stadium.uuid });
  };
  // The card saves to the attractions list, as the stadium page does, so both show the same saved
  // state. Address and rating are left out when the record has none, while the title is drawn
  // regardless. `Number` lets a rating given as text, such as '4.5', reach the stars as 4.5.
  return (
    <View style={styles.page}>
      <WRCardOverlay
        image={{ uri: getImageUrlForRendition(stadium.image, ImageRendition.LARGE) }}
        variant={TileVariants.BIG}
        onPress={onPress}
        isForCarousel
        isPopular={isPopular}
        accessibilityLabel={stadium.title}
        testID={`stadium-card-${name}`}
      >
        <WRCardAbsoluteTop isForCarousel>
          {isPopular ? <WRPopularTag /> : null}
          <WRBookmarkButton item={stadium} bookmarkSource={BookmarkSource.ATTRACTIONS} />
        </WRCardAbsoluteTop>
        <View style={styles.text}>
          {stadium.address ? (
            <WRText variant={TextVariants.LABEL} color={Colors.WHITE} style={styles.address}>
              {stadium.address}
            </WRText>
          ) : null}
          <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.title}>
            {stadium.title}
          </WRText>
          {stadium.tripadvisorDetails ? (
            <WRTripAdvisorRating rating={Number(stadium.tripadvisorDetails.rating)} logoColor={Colors.WHITE} />
          ) : null}
        </View>
      </WRCardOverlay>
    </View>
  );
}

/**
 * The page style centres the card within its carousel slot, and the text block fills the card and
 * pushes its lines to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 32 },
  address: { marginBottom: 8, textAlign: TEXT_ALIGN_START },
  title: { marginBottom: 14, textAlign: TEXT_ALIGN_START },
});
