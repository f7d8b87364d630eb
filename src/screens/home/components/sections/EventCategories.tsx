/*
 * Turns the categories from useWREvents into a wrapped group of pressable chips under a heading. A
 * press logs the category's label and then opens the events screen with the category's key as the
 * selected tab. The key also serves as the React key and as part of the test id, so it has to be
 * unique within the list.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { CategoryTag } from '#/data/events/EventRecord';
import { useWREvents } from '#/hooks/data/useWREvents';
import { isRTL } from '#/localisation/rtl';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRCardPressable } from '#/ui-library/components/WRCardPressable/WRCardPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors } from '#/ui-library/tokens/Colors';

import { eventsTabStyles as styles } from './eventsTab.styles';
import { useSectionContext } from './useSectionContext';

/** The events tab's category chips; each opens the events listing on its category. */
export function EventCategories() {
  const context = useSectionContext();
  const { eventCategories } = useWREvents();
  // The chevron points the way the text reads: left in a right-to-left language, right otherwise.
  // Both icons take the same colour prop, so the JSX below needs no second branch.
  const Chevron = isRTL() ? SVGArrowLeft : SVGArrowRight;

  // Label and key part ways here: the label goes to analytics, the key to navigation. A category
  // without a label still draws a chip, with empty text, and still navigates.
  const onPress = (category: CategoryTag) => {
    Analytics.logEvent(AnalyticsEvent.home.events.categories, {
      ...context.screen,
      destination: Screens.EVENTS,
      // Labels come from the document in the shown language only: both texts are that label.
      click_text: category.value,
      click_text_locale: category.value,
    });
    // The key is passed rather than the label because the label depends on the shown language and
    // could not identify the tab reliably.
    context.navigation.navigate(Screens.EVENTS, { [ParamNames.SELECTED_TAB]: category.key });
  };

  return (
    <View style={styles.categories} testID="home-event-categories">
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.heading}>
        {context.copy.events.somethingForEveryone}
      </WRText>
      <View style={styles.chips}>
        {eventCategories.map((category) => (
          <WRCardPressable
            key={category.key}
            style={styles.chip}
            onPress={() => onPress(category)}
            testID={`home-event-category-${category.key}`}
          >
            <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT2}>
              {category.value ?? ''}
            </WRText>
            <Chevron color={Colors.MAROON} />
          </WRCardPressable>
        ))}
      </View>
    </View>
  );
}
