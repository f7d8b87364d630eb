/*
 * Lays out one stadium's page by filling the shared details template: summary and info go in as
 * the main children, while the nearby places, the map teaser and a CTA follow as trailing content.
 * The same record feeds the template, both main blocks and, through its name, the nearby list.
 */
import { StyleSheet } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { CTA } from '#/components/CTA/CTA';

import { AttractionSummary } from '../details-view/components/AttractionSummary/AttractionSummary';
import { AttractionInfo } from '../details-view/components/ContentInfo/AttractionInfo';
import { WRDetailsView } from '../details-view/WRDetailsView';
import { NearbyAttractionsSection } from './components/NearbyAttractionsSection';
import { SeeAroundYouSection } from './components/SeeAroundYouSection';

export function TFCStadiumDetails({ stadium }: { stadium: AttractionRecord }) {
  // shouldShowCTA is off because the trailing content ends with a CTA of its own, placed after the
  // two sections.
  return (
    <WRDetailsView
      contentFragment={stadium}
      bookmarkSource={BookmarkSource.ATTRACTIONS}
      shouldShowCTA={false}
      trailingContent={
        <>
          <NearbyAttractionsSection stadiumName={stadium.name} />
          <SeeAroundYouSection />
          <CTA wrapperStyle={styles.cta} />
        </>
      }
    >
      <AttractionSummary attraction={stadium} />
      <AttractionInfo attraction={stadium} />
    </WRDetailsView>
  );
}

const styles = StyleSheet.create({
  cta: { marginVertical: 25 },
});
