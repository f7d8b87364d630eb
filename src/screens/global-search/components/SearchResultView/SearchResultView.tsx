/*
 * Turns one content record into a tappable row. The record and the shared attractions list give a
 * data type, and that type then drives the subtitle, the fallback icon and the route to open. The
 * layout itself is left to SearchResultViewContainer.
 */
import { useMemo } from 'react';

import type { DataType } from '#/data/content/DataType';
import type { SearchResultRecord } from '#/api/exchanges/search';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';

import { getDatatypeForResultType, getResultSubtitle, getScreenForDataType } from '../../searchResultTypes';
import { SearchResultViewContainer } from '../SearchResultViewContainer/SearchResultViewContainer';
import { SearchResultViewImage } from '../SearchResultViewImage/SearchResultViewImage';

export interface SearchResultViewProps {
  result: SearchResultRecord;
  onResultSelected: (result: SearchResultRecord, dataType: DataType) => void;
}

/** One content result; it opens the details route of its kind, or nothing when it has none. */
export function SearchResultView({ result, onResultSelected }: SearchResultViewProps) {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  // Shared by every row: the lists are derived once per document, and looked up by uuid index.
  const { allAttractions: attractions } = useWRAttractions();
  // Recomputed only when the record or the attractions list changes, so a row can change type, and
  // with it icon and target, when that list is replaced.
  const dataType = useMemo(() => getDatatypeForResultType(result, attractions), [result, attractions]);
  const subTitle = getResultSubtitle(result, dataType, copy.globalSearch.contentType);

  // The type is resolved to a screen at press time. Without one the early return skips the
  // callback too, so the parent hears only of results that lead somewhere; otherwise navigation is
  // requested first, with the record's uuid as the route parameter.
  const onPress = () => {
    const screen = getScreenForDataType(dataType);
    if (!screen) return;
    navigation.navigate(screen, { [ParamNames.UUID]: result.uuid });
    onResultSelected(result, dataType);
  };

  return (
    <SearchResultViewContainer
      testID={`search-result-${result.uuid}`}
      Image={<SearchResultViewImage result={result} dataType={dataType} />}
      title={result.title}
      subTitle={subTitle}
      onPress={onPress}
    />
  );
}
