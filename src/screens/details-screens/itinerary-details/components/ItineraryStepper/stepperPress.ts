/*
 * Builds the analytics event name and payload for a press on a day button; index 0 is reported as
 * day 1, and a missing itinerary name as empty text.
 */
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';

/** The stepper's press event: the day counts from 1. */
export function getStepperPressEvent(index: number, { itineraryName, screenName, screenType }: { itineraryName?: string; screenName: string; screenType: string }) {
  return {
    eventName: fillEventName(AnalyticsEvent.itineraries.stepper, [CF_NAME_TEMPLATE, itineraryName ?? '']),
    payload: { screen_name: screenName, screen_type: screenType, itinerary: itineraryName ?? '', day: index + 1 },
  };
}
