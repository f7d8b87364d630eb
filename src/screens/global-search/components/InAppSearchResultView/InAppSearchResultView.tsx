import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import type { Screens } from '#/navigation/Screens';
import { WRCta } from '#/ui-library/components/WRCta/WRCta';

import type { InAppSearchEntry } from '../../inAppSearchTable';

export interface InAppSearchResultViewProps {
  result: InAppSearchEntry;
  onResultSelected: (screenName: Screens) => void;
}

/** A screen of the app as a result row, in the look of the content rows. */
export function InAppSearchResultView({ result, onResultSelected }: InAppSearchResultViewProps) {
  const navigation = useStackNavigation();
  return (
    <WRCta
      inverted
      testID={`inapp-result-${result.id}`}
      Icon={result.svg}
      title={result.title}
      onPress={() => {
        navigation.navigate(result.screenName);
        onResultSelected(result.screenName);
      }}
    />
  );
}
