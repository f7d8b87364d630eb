/*
 * Fills the shared details frame with a restaurant's summary and information box.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';

import { AttractionSummary } from '../details-view/components/AttractionSummary/AttractionSummary';
import { AttractionInfo } from '../details-view/components/ContentInfo/AttractionInfo';
import { WRDetailsView } from '../details-view/WRDetailsView';

/**
 * The record itself serves as the frame's content, with no conversion as offers need. Saving goes
 * to the restaurants list, so screens that show this place as saved must use that same list.
 */
export function RestaurantDetails({ restaurant }: { restaurant: AttractionRecord }) {
  return (
    <WRDetailsView contentFragment={restaurant} bookmarkSource={BookmarkSource.RESTAURANTS}>
      <AttractionSummary attraction={restaurant} />
      <AttractionInfo attraction={restaurant} />
    </WRDetailsView>
  );
}
