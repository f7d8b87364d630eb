/*
 * Turns one menu entry into a button row, passing on its texts, icon and press handler together
 * with the analytics names of the current screen. The row's place in its section decides its top
 * border and its rounded corners.
 */
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { WRButtonGroupItem } from '#/components/WRButtonGroupItem/WRButtonGroupItem';
import { WRButtonGroupItemLarge } from '#/components/WRButtonGroupItemLarge/WRButtonGroupItemLarge';

import type { ProfileMenuItem, ProfileMenuSection } from '../buildMyProfileSections';
import { styles } from './MyProfileList.styles';

export interface MyProfileSectionItemProps {
  item: ProfileMenuItem;
  index: number;
  section: ProfileMenuSection;
}

/** One row; the rows of a section together form one white card with rounded outer corners. */
export function MyProfileSectionItem({ item, index, section }: MyProfileSectionItemProps) {
  const { screenName, screenType } = useAnalyticsData();
  const isFirst = index === 0;
  // In a section of three, index 2 is the last; a lone row is first and last at once and gets all
  // four corners rounded.
  const isLast = index === section.data.length - 1;
  // Both components receive the same props below, so a prop added for one has to suit the other.
  const Row = item.profile ? WRButtonGroupItemLarge : WRButtonGroupItem;
  return (
    <Row
      title={item.title}
      titleEN={item.titleEN}
      subtitle={item.subtitle}
      icon={item.icon}
      onPress={item.onPress}
      hasBorder={!isFirst}
      titleLines={2}
      screenName={screenName}
      screenType={screenType}
      buttonStyle={[styles.row, isFirst && styles.firstRow, isLast && styles.lastRow]}
      testID={`my-profile-row-${item.key}`}
    />
  );
}
