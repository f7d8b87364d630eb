/*
 * Lays out the page of one hotel inside the shared details frame, giving the frame, the summary
 * and the information block the same record; the accommodations source decides which list the
 * heart and Share use.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';

import { AttractionInfo } from '../details-view/components/ContentInfo/AttractionInfo';
import { WRDetailsView } from '../details-view/WRDetailsView';
import { AccommodationSummary } from './components/AccommodationSummary';

export function AccommodationDetails({ accommodation }: { accommodation: AttractionRecord }) {
  return (
    <WRDetailsView contentFragment={accommodation} bookmarkSource={BookmarkSource.ACCOMMODATIONS}>
      <AccommodationSummary accommodation={accommodation} />
      <AttractionInfo attraction={accommodation} />
    </WRDetailsView>
  );
}
