/*
 * Draws the calendar button for the details header and connects its press to useAddToCalendar.
 * Colours and style come from the caller, so the button can match the header it sits in.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { EventRecord } from '#/data/events/EventRecord';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { WRFloatingButton } from '#/components/Header/WRFloatingButton';
import { SVGCalendarPlus } from '#/ui-library/icons/SVGCalendarPlus';

import { useAddToCalendar } from './useAddToCalendar';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRFloatingCalendarButtonProps {
  event: EventRecord;
  /**
   * May be absent when the lookup finds no venue; the value goes on to the calendar entry as it
   * is.
   */
  venue: VenueRecord | null | undefined;
  iconColor: ColorValue;
  backgroundColor: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The floating header's add-to-calendar button. */
export function WRFloatingCalendarButton({ event, venue, iconColor, backgroundColor, style }: WRFloatingCalendarButtonProps) {
  const { copy } = useCopy();
  // The returned function handles calendar failures itself, which is why the press below can
  // discard its promise.
  const addToCalendar = useAddToCalendar(event, venue);
  return (
    <WRFloatingButton
      testID="event-add-to-calendar"
      accessibilityLabel={copy.eventDetails.addToCalendar}
      alignment="right"
      backgroundColor={backgroundColor}
      style={style}
      onPress={() => void addToCalendar()}
    >
      <SVGCalendarPlus color={iconColor} />
    </WRFloatingButton>
  );
}
