import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { ListScreen } from './ListScreen';

/** The top-ranked attractions only, without a filter. */
export function TopAttractionsScreen() {
  const { copy } = useCopy();
  const { topAttractions } = useWRAttractions();
  useHideToastOnNavigationBlur();
  return (
    <ListScreen
      attractions={topAttractions}
      screenName={Screens.TOP_ATTRACTIONS}
      screenTitle={copy.topAttractions.headerTitle}
    />
  );
}
