/*
 * Offers the packages related to the cup through a title, a paragraph and a secondary button. As
 * in the line-up section, a press builds the links from the configured origins and gives openLink
 * both the analytics event and the chosen address. The section keeps no state and depends on the
 * copy and the campaign link hook.
 */
import { View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { EnvConfig } from '#/config/EnvConfig';
import { getTfcLinks } from '#/data/campaigns/campaignLinks';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useCampaignLink } from '../../kit/useCampaignLink';

export function RelatedPackagesSection() {
  const { copy } = useCopy();
  const { openLink } = useCampaignLink();
  const texts = copy.tfc.customScreen.relatedPackagesSection;
  return (
    <View testID="tfc-packages-section">
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.description}</SectionParagraph>
      <WRSecondaryButton
        title={texts.findPackageBtnLabel}
        style={campaignStyles.button}
        onPress={() => openLink(AnalyticsEvent.detailScreens.tfc.relatedPackages, getTfcLinks(EnvConfig.tfcTicketsOrigin, EnvConfig.mainUrl).packages)}
        testID="tfc-packages"
      />
    </View>
  );
}
