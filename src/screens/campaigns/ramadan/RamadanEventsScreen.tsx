import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TabularListScreen } from '#/screens/listings/events/TabularListScreen';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

/** Every Ramadan event under the events listing's category tabs, whatever the Eid toggle says. */
export function RamadanEventsScreen() {
  const { copy } = useCopy();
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
