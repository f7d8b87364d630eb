/*
 * Feeds the Ramadan events into the shared listing body, with a loader around it that follows the
 * loading state of the events data. The screen name and the section label from the copy tell the
 * listing which page it stands for.
 */
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { ListingBody } from '#/screens/listings/kit/ListingBody/ListingBody';
import { ListingKinds } from '#/screens/listings/listingKinds';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

/** Every Ramadan event under the events listing's category tabs, whatever the Eid toggle says. */
export function RamadanEventsScreen() {
  const { copy } = useCopy();
  // The loading flag is read from the general events hook; the Ramadan hook below is used for the
  // list.
  const { isLoading } = useWREvents();
  const { ramadanEvents } = useRamadanEvents();
  return (
    <WRLoader isLoading={isLoading}>
      <ListingBody
        kind={ListingKinds.events}
        items={ramadanEvents}
        screenName={Screens.RAMADAN_EVENTS_SCREEN}
        screenTitle={copy.ramadanInTaloria.sections.events.label}
      />
    </WRLoader>
  );
}
