import type { AnalyticsData } from '#/analytics/useAnalyticsData';
import { WRButtonGroupItem } from '#/components/WRButtonGroupItem/WRButtonGroupItem';

import type { EssentialsItem, EssentialsSection } from '../buildEssentialsSections';
import { styles } from './EssentialsScreenList.styles';

export interface EssentialsScreenSectionItemProps {
  item: EssentialsItem;
  index: number;
  section: EssentialsSection;
  /** The hub's analytics context, read once by the screen rather than by every row. */
  analytics: Pick<AnalyticsData, 'screenName' | 'screenType'>;
}

/** One row; the rows of a section together form one white card with rounded outer corners. */
export function EssentialsScreenSectionItem({ item, index, section, analytics }: EssentialsScreenSectionItemProps) {
  const isFirst = index === 0;
  const isLast = index === section.data.length - 1;
  return (
    <WRButtonGroupItem
      title={item.title}
      titleEN={item.titleEN}
      subtitle={item.subtitle}
      icon={item.icon}
      onPress={item.onPress}
      hasBorder={!isFirst}
      screenName={analytics.screenName}
      screenType={analytics.screenType}
      buttonStyle={[styles.row, isFirst && styles.firstRow, isLast && styles.lastRow]}
      testID={`essentials-row-${item.key}`}
    />
  );
}
