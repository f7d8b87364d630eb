/*
 * Renders the landing frame with the hero picture, then one card holding title, divider,
 * description and a row for each entry of EXHIBITORS. The list is imported as a constant, so there
 * is no loading or error state to handle here. Each row receives its whole record as props and
 * deals with its own press.
 */
import { StyleSheet, View } from 'react-native';

import { EXHIBITORS, TIMS_PICTURES } from '#/config/campaigns/timsCampaign';
import { useCopy } from '#/localisation/LanguageContext';
import { WRLandingScreen } from '#/components/WRLandingScreen/WRLandingScreen';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { ExhibitorListItem } from './components/ExhibitorListItem';
import { timsCardStyles } from './timsCard.styles';

/** The show's exhibitors, a fixed list of brand rows each opening the brand's page. */
export function TIMSExhibitorsScreen() {
  const { copy } = useCopy();
  // The row key is the exhibitor's name, so two entries must not share a name. The testID uses the
  // position instead: reordering the list moves row-0 to another brand.
  return (
    <WRLandingScreen title={copy.tims.exhibitorsScreen.title} heroImage={TIMS_PICTURES.hero as number} testID="tims-exhibitors">
      <View style={timsCardStyles.card}>
        <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={timsCardStyles.title}>
          {copy.tims.exhibitorsScreen.title}
        </WRText>
        <View style={timsCardStyles.divider} />
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.description}>
          {copy.tims.exhibitorsScreen.description}
        </WRText>
        {EXHIBITORS.map((exhibitor, index) => (
          <ExhibitorListItem key={exhibitor.name} {...exhibitor} testID={`tims-exhibitors.row-${index}`} />
        ))}
      </View>
    </WRLandingScreen>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: TEXT_ALIGN_START, marginBottom: 36 },
});
