/*
 * Renders up to ten campaign events as a horizontal row of small tiles. The context hook supplies
 * the analytics names, the shared screen fields, navigation and the campaign's event category,
 * while the caller supplies the label and the list. A tile press and a "View all" press both log
 * with those shared fields, then lead to the event's details or to the events listing.
 */
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { DataType } from '#/data/content/DataType';
import type { EventRecord } from '#/data/events/EventRecord';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { useCampaignContext } from '../useCampaignContext';
import { sectionStyles } from './sections.styles';

/** The landing shows the first ten campaign events; "View all" leads to the rest. */
export const LANDING_EVENTS_LIMIT = 10;

export interface SectionEventsProps {
  label: string;
  events: readonly EventRecord[];
  /**
   * The landing mounts this row when there is at least one event, and passes neither of the two
   * optional props.
   */
  ListEmptyComponent?: ReactElement;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The campaign's events row; "View all" opens the events listing on the campaign's tab. */
export function SectionEvents({ label, events, ListEmptyComponent, onLayout }: SectionEventsProps) {
  const context = useCampaignContext();
  const { copy, copyEN, navigation, campaign } = context;
  // With 14 events the first 10 are shown in the order given; with 3, all 3. slice makes a copy,
  // so the caller's readonly array is left as it is.
  const shown = events.slice(0, LANDING_EVENTS_LIMIT);

  const onEventPress = (event: EventRecord) => {
    // Analytics reports count event tiles under the offers' click name, so it is kept.
    Analytics.logEvent(context.events.viewOnePOI, { ...context.screen, data_type: DataType.EVENT, event: event.path ?? '' });
    navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };

  // For "View all", click_text carries the English label and click_text_locale the one in the
  // current language, so the first stays the same whichever language the app runs in.
  return (
    <WRHorizontalList
      itemWidth={CardSizes.TILE_SMALL_WIDTH}
      items={shown}
      subtitle={label}
      renderItem={(event) => (
        <WREventTile
          key={event.uuid}
          event={event}
          size={TileVariants.SMALL}
          isSoldOut={event.soldOut === true}
          style={sectionStyles.tile}
          onPress={() => onEventPress(event)}
        />
      )}
      trackOnViewAllPress={() =>
        Analytics.logEvent(context.events.events, {
          ...context.screen,
          click_text: copyEN.myTrip.viewAll,
          click_text_locale: copy.myTrip.viewAll,
        })
      }
      onViewAllPress={() => navigation.navigate(Screens.EVENTS, { [ParamNames.SELECTED_TAB]: campaign.eventCategory })}
      ListEmptyComponent={ListEmptyComponent}
      onLayout={onLayout}
      style={sectionStyles.events}
      testID="ramadan-landing-events"
    />
  );
}
