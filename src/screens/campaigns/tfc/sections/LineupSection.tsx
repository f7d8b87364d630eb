/*
 * Shows the cup's line-up: a title, a paragraph, a picture and a button that opens the line-up
 * PDF. The texts come from the copy of the current language, so nothing here is written out in
 * English. A press hands the analytics event and the address to openLink together, which keeps the
 * tracking and the opening in one call.
 */
import { Image, View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { EnvConfig } from '#/config/EnvConfig';
import { getTfcLinks } from '#/data/campaigns/campaignLinks';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useCampaignLink } from '../../kit/useCampaignLink';
import { TFC_LINEUP_PICTURE } from '../tfcPictures';
import { tfcStyles } from './tfcSections.styles';

export function LineupSection() {
  const { copy } = useCopy();
  const { openLink } = useCampaignLink();
  const texts = copy.tfc.customScreen.lineupSection;
  // The address is worked out inside onPress, from the two configured origins, so rendering the
  // section builds no link.
  return (
    <View testID="tfc-lineup-section">
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.description}</SectionParagraph>
      <Image source={TFC_LINEUP_PICTURE} style={tfcStyles.lineupPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <WRPrimaryButton
        title={texts.downloadPdfBtnLabel}
        style={campaignStyles.button}
        onPress={() => openLink(AnalyticsEvent.detailScreens.tfc.lineupPdfDownload, getTfcLinks(EnvConfig.tfcTicketsOrigin, EnvConfig.mainUrl).lineup)}
        testID="tfc-lineup-pdf"
      />
    </View>
  );
}
