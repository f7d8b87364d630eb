/*
 * Chooses the pin picture for a place by running it through a chain of predicates, from
 * accommodation down to a general attraction pin. Each rule yields a pair of pictures, and the
 * selected flag picks one of them. Order carries meaning, because a record matching several
 * predicates gets the picture of the earliest; two rules also depend on a feature toggle.
 */
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import {
  isAccommodation,
  isFestaraMallFromVenues,
  isFestaraVenue,
  isRestaurant,
  isStadium,
  isTFCStadium,
  type ClassifiableRecord,
} from '#/data/places/placePredicates';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { isTIMSVenue } from './isTIMSVenue';
import { MapIcon } from './MapIcon';

type MapIconRecord = ClassifiableRecord & { isTIMSVenue?: unknown };

const pick = (isSelected: boolean, selected: MapIcon, notSelected: MapIcon) => (isSelected ? selected : notSelected);

/**
 * The pin picture of a record; the first matching rule wins. The toggles are read as they stand at
 * the call, without subscribing: a change shows when the caller next rebuilds its pins.
 */
export function getMapIcon(record: MapIconRecord | null | undefined, isSelected: boolean): MapIcon {
  const { isFeatureToggleEnabled } = useFeatureToggles.getState();
  if (isAccommodation(record)) {
    return pick(isSelected, MapIcon.ACCOMMODATION_SELECTED, MapIcon.ACCOMMODATION_NOT_SELECTED);
  }
  if (isRestaurant(record)) return pick(isSelected, MapIcon.RESTAURANT_SELECTED, MapIcon.RESTAURANT_NOT_SELECTED);
  if (isStadium(record)) {
    // With the toggle off the record keeps the plain stadium pin; it does not go on to the later
    // rules.
    return isTFCStadium(record) && isFeatureToggleEnabled(FeatureToggle.TFC)
      ? pick(isSelected, MapIcon.TFC_STADIUM_SELECTED, MapIcon.TFC_STADIUM_NOT_SELECTED)
      : pick(isSelected, MapIcon.STADIUM_SELECTED, MapIcon.STADIUM_NOT_SELECTED);
  }
  if (isTIMSVenue(record)) return pick(isSelected, MapIcon.TimsEvent_SELECTED, MapIcon.TimsEvent_NOT_SELECTED);
  // Here the toggle is part of the condition, so when it is off a mall goes on to the next rule
  // and may end with the attraction pin.
  if (isFestaraMallFromVenues(record) && isFeatureToggleEnabled(FeatureToggle.Festara)) {
    return pick(isSelected, MapIcon.FESTARA_SHOP_TALORIA_SELECTED, MapIcon.FESTARA_SHOP_TALORIA_NOT_SELECTED);
  }
  if (isFestaraVenue(record)) return pick(isSelected, MapIcon.FESTARA_EVENT_SELECTED, MapIcon.FESTARA_EVENT_NOT_SELECTED);
  return pick(isSelected, MapIcon.ATTRACTION_SELECTED, MapIcon.ATTRACTION_NOT_SELECTED);
}
