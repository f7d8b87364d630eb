/*
 * Feeds the top-ranked attractions into the shared listing, or shows a bare frame with the same
 * title when loading them has failed.
 */
import { View } from 'react-native';

import { QueryKey } from '#/api/QueryKey';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { useListingLoadFailure } from '../kit/useListingLoadFailure';
import { ListScreen } from './ListScreen';
import { styles } from './ListScreen.styles';

/** The top-ranked attractions only, without a filter. */
export function TopAttractionsScreen() {
  const { copy } = useCopy();
  const { topAttractions } = useWRAttractions();
  // Watches the load under the attractions query key, the key for the data this screen lists.
  const hasFailed = useListingLoadFailure(QueryKey.ATTRACTIONS);
  useHideToastOnNavigationBlur();
  const title = copy.topAttractions.headerTitle;
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. Leaving ListScreen out also keeps its tracking from reporting a failed load as zero
  // results.
  if (hasFailed) {
    return (
      <View style={styles.screen} testID="listing-load-failed">
        <Header title={title} />
      </View>
    );
  }
  return <ListScreen attractions={topAttractions} screenName={Screens.TOP_ATTRACTIONS} screenTitle={title} />;
}
