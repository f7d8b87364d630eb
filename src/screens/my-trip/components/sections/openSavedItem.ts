import type { DataType } from '#/analytics/DataType';
import type { StackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { trackSavedItemCardClick } from '#/screens/listings/kit/analytics/listingEvents';

/** A card press on My Trip: the select event of the kind, then the item's details. */
export function openSavedItem(
  navigation: StackNavigation,
  dataType: DataType,
  route: Screens,
  item: { uuid: string; path?: string },
): void {
  trackSavedItemCardClick(dataType, item);
  navigation.navigate(route, { [ParamNames.UUID]: item.uuid });
}
