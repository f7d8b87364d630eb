/*
 * Fills the shared details frame with a stadium's summary and information box, and ends with a
 * carousel of stadiums.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';

import { AttractionSummary } from '../details-view/components/AttractionSummary/AttractionSummary';
import { AttractionInfo } from '../details-view/components/ContentInfo/AttractionInfo';
import { WRDetailsView } from '../details-view/WRDetailsView';
import { StadiumCarousel } from './components/StadiumCarousel';

/**
 * Stadiums are saved among the attractions, the same list the carousel's cards use. The carousel
 * is told which stadium is on show.
 */
export function StadiumDetails({ stadium }: { stadium: AttractionRecord }) {
  return (
    <WRDetailsView contentFragment={stadium} bookmarkSource={BookmarkSource.ATTRACTIONS}>
      <AttractionSummary attraction={stadium} />
      <AttractionInfo attraction={stadium} />
      <StadiumCarousel currentStadium={stadium} />
    </WRDetailsView>
  );
}
