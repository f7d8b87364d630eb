import { Children, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './WRCardAbsoluteTop.styles';

export interface WRCardAbsoluteTopProps {
  children?: ReactNode;
  /** Carousel cards are larger and keep their furniture further from the edges. */
  isForCarousel?: boolean;
}

/** Children that draw something: absent tags (null, undefined, false) are not counted. */
export function countPresentChildren(children: ReactNode): number {
  return Children.toArray(children).length;
}

/** The row over the top of a card's image: one item sits at the end, two spread to both ends. */
export function WRCardAbsoluteTop({ children, isForCarousel = false }: WRCardAbsoluteTopProps) {
  const isSpread = useMemo(() => countPresentChildren(children) > 1, [children]);
  return (
    <View
      style={[
        styles.row,
        isForCarousel ? styles.carouselInsets : styles.insets,
        isSpread ? styles.spread : styles.atEnd,
      ]}
    >
      {children}
    </View>
  );
}
