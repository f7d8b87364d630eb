/*
 * Lays out the page of one attraction inside the shared details frame, giving the frame, the
 * summary and the information block the same record; the attractions source decides which list the
 * heart and Share use.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';

import { AttractionSummary } from '../details-view/components/AttractionSummary/AttractionSummary';
import { AttractionInfo } from '../details-view/components/ContentInfo/AttractionInfo';
import { WRDetailsView } from '../details-view/WRDetailsView';

export function AttractionDetails({ attraction }: { attraction: AttractionRecord }) {
  return (
    <WRDetailsView contentFragment={attraction} bookmarkSource={BookmarkSource.ATTRACTIONS}>
      <AttractionSummary attraction={attraction} />
      <AttractionInfo attraction={attraction} />
    </WRDetailsView>
  );
}
