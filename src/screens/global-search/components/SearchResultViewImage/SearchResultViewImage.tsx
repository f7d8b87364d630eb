import { Image } from 'expo-image';
import { createElement } from 'react';
import { View } from 'react-native';

import type { DataType } from '#/data/content/DataType';
import type { SearchResultRecord } from '#/api/exchanges/search';
import { Colors } from '#/ui-library/tokens';

import { getContentSVGForDataType } from '../../searchResultTypes';
import { styles } from './SearchResultViewImage.styles';

export interface SearchResultViewImageProps {
  result: Pick<SearchResultRecord, 'tinyImageRendition'>;
  dataType: DataType;
}

/** The white box at the start of a result: its picture, else the icon of its kind, else nothing. */
export function SearchResultViewImage({ result, dataType }: SearchResultViewImageProps) {
  const uri = typeof result.tinyImageRendition === 'string' ? result.tinyImageRendition : '';
  if (uri) {
    // A picture that fails to load leaves the white box. It adds nothing to the title beside it,
    // so screen readers pass over it (an empty label, which the browser build writes as its alt).
    return (
      <Image source={{ uri }} accessibilityLabel="" contentFit="cover" style={styles.box} testID="search-result-image" />
    );
  }
  const Icon = getContentSVGForDataType(dataType);
  return (
    <View style={[styles.box, styles.iconBox]} testID="search-result-placeholder">
      {/* A fixed icon per kind, picked from a table, not a component made here. */}
      {Icon ? createElement(Icon, { color: Colors.MAROON }) : null}
    </View>
  );
}
