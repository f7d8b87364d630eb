/*
 * The page of the listing bench, built like the app with its entry swapped: the attractions
 * listing body over n synthetic attractions (?kind=listing&n=…), a bare FlashList of the same
 * cards (?kind=floor&n=…), or the travel-packages screen over an offers document of n hotel offers
 * (?kind=packages&n=…). It stamps the start of rendering and the frame the first card shows in.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { createQueryClient } from '#/api/queryClient';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { AttractionCardWide } from '#/screens/listings/attractions/components/AttractionCardWide/AttractionCardWide';
import { ListingBody } from '#/screens/listings/kit/ListingBody/ListingBody';
import { ListingKinds } from '#/screens/listings/listingKinds';
import { TravelPackagesScreen } from '#/screens/listings/listingScreens';

import { BenchScreen, runBenchPage } from '../support/benchPage';
import { buildAttractions } from './syntheticAttractions';
import { buildHotelOffers } from './syntheticOffers';

const query = new URLSearchParams(window.location.search);
const kind = query.get('kind') === 'floor' || query.get('kind') === 'packages' ? query.get('kind') : 'listing';
const size = Number(query.get('n') ?? 50);
const attractions = kind === 'packages' ? [] : buildAttractions(size);
// The offers document as the splash gate leaves it in the cache.
const client = createQueryClient();
if (kind === 'packages') client.setQueryData(cacheKey(QueryKey.OFFERS), buildHotelOffers(size));

function Listing() {
  return <ListingBody kind={ListingKinds.attractions} items={attractions} screenName="all-attractions" screenTitle="Attractions" />;
}

const Gap = () => <View style={{ height: 24 }} />;
function Floor() {
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={attractions}
        keyExtractor={(item) => item.uuid}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingHorizontal: 25 }}
        renderScrollComponent={ScrollView as never}
        renderItem={({ item }) => (
          <AttractionCardWide attraction={item} screenName="all-attractions" tags={['Attraction']} bookmarkSource={BookmarkSource.ATTRACTIONS} />
        )}
      />
    </View>
  );
}

function BenchRoot() {
  if (kind === 'packages') return <BenchScreen client={client} name="travel-packages" component={TravelPackagesScreen} />;
  return <BenchScreen client={client} name="all-attractions" component={kind === 'floor' ? Floor : Listing} />;
}

function stampFirstCard(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="attraction-card-"], [data-testid^="offer-card-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchReady = performance.now();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

export function registerApp(): void {
  runBenchPage(BenchRoot, stampFirstCard);
}
