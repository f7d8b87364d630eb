/*
 * Feeds the full Ramadan offers list into the shared listing body, with the offers label as its
 * title and its own search placeholder. One hook supplies both the list and the loading flag, so
 * the loader follows the same data the listing shows.
 */
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { ListingBody } from '#/screens/listings/kit/ListingBody/ListingBody';
import { ListingKinds } from '#/screens/listings/listingKinds';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

/** Every Ramadan offer in its campaign order, whatever the Eid toggle says. */
export function RamadanOffersScreen() {
  const { copy } = useCopy();
  const { isLoading, ramadanOffers } = useRamadanOffers();
  return (
    <WRLoader isLoading={isLoading}>
      <ListingBody
        kind={ListingKinds.offers}
        items={ramadanOffers}
        screenName={Screens.RAMADAN_OFFERS_SCREEN}
        screenTitle={copy.ramadanInTaloria.sections.offers.label}
        searchPlaceholder={copy.staggeredList.search.offers}
      />
    </WRLoader>
  );
}
