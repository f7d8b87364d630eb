/*
 * Two listing screens that pass Ramadan data to the general offers and events list screens, each
 * inside a loader. Both take their title from the Ramadan copy directly instead of the campaign
 * context, which is what keeps them independent of the Eid toggle.
 */
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TabularListScreen } from '#/screens/listings/events/TabularListScreen';
import { ListScreen } from '#/screens/listings/offers/ListScreen';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

// Both listings always show Ramadan, whatever the Eid toggle says.

/** Every Ramadan offer in its campaign order. */
export function RamadanOffersScreen() {
  const { copy } = useCopy();
  // One hook gives both the flag and the list, so the loader tracks the offers that are about to
  // be shown.
  const { isLoading, ramadanOffers } = useRamadanOffers();
  return (
    <WRLoader isLoading={isLoading}>
      <ListScreen
        offers={ramadanOffers}
        screenName={Screens.RAMADAN_OFFERS_SCREEN}
        screenTitle={copy.ramadanInTaloria.sections.offers.label}
        searchPlaceholder={copy.staggeredList.search.offers}
      />
    </WRLoader>
  );
}

/** Every Ramadan event under the events listing's category tabs. */
export function RamadanEventsScreen() {
  const { copy } = useCopy();
  // Here the flag comes from the general events hook and the list from the Ramadan one.
  const { isLoading } = useWREvents();
  const { ramadanEvents } = useRamadanEvents();
  return (
    <WRLoader isLoading={isLoading}>
      <TabularListScreen
        events={ramadanEvents}
        screenName={Screens.RAMADAN_EVENTS_SCREEN}
        screenTitle={copy.ramadanInTaloria.sections.events.label}
      />
    </WRLoader>
  );
}
