/*
 * Draws up to two chips for an event, one for free entry and one for its first category. The
 * category key goes through the loaded tag labels to become text, and a chip without text is left
 * out. The row itself is drawn even with no chips, so its bottom margin stays.
 */
import { View } from 'react-native';

import { getTagLabel, type TagLabels } from '#/data/content/TagLabels';
import type { EventRecord } from '#/data/events/EventRecord';
import { useEventTagLabels } from '#/hooks/data/useTagLabels';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './EventTags.styles';

/** The label of the event's first category, or undefined when it has none. */
export function getEventCategoryLabel(event: Pick<EventRecord, 'category'>, tagLabels: TagLabels | undefined): string | undefined {
  // A category that is not an array, or is an empty one, ends as undefined; ['music', 'art'] gives
  // 'music'.
  const first = Array.isArray(event.category) ? event.category[0] : undefined;
  return typeof first === 'string' ? getTagLabel(tagLabels, first) : undefined;
}

/** The "free" chip and the first category's chip of an event. */
export function EventTags({ event }: { event: Pick<EventRecord, 'freeEvent' | 'category'> }) {
  const { copy } = useCopy();
  // The labels may still be undefined on a render; they are passed on as they are.
  const tagLabels = useEventTagLabels();
  const label = getEventCategoryLabel(event, tagLabels);
  return (
    <View style={styles.row}>
      {event.freeEvent === true && (
        <View style={styles.free} testID="event-free-tag">
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE}>
            {copy.events.free}
          </WRText>
        </View>
      )}
      {!!label && (
        <View style={styles.category} testID="event-category-tag">
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5}>
            {label}
          </WRText>
        </View>
      )}
    </View>
  );
}
