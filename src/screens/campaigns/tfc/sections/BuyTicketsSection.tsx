/*
 * Shows the ticket section's title, text and button, and opens the ticket page through the shared
 * campaign link hook. It comes first in the card, so it also draws the 30-high spacer that keeps
 * the title off the card's rounded top.
 */
import { View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { EnvConfig } from '#/config/EnvConfig';
import { getTfcLinks } from '#/data/campaigns/campaignLinks';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useCampaignLink } from '../../kit/useCampaignLink';

export function BuyTicketsSection() {
  const { copy } = useCopy();
  // openLink logs the event before opening the address; the address is put together from the two
  // configured origins at the moment of the press.
  const { openLink } = useCampaignLink();
  const texts = copy.tfc.customScreen.buyTicketsSection;
  return (
    <View testID="tfc-buy-tickets-section">
      <View style={campaignStyles.cardTop} />
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.description}</SectionParagraph>
      <WRPrimaryButton
        title={texts.buyTicketsBtnLabel}
        style={campaignStyles.button}
        onPress={() => openLink(AnalyticsEvent.detailScreens.tfc.buyTickets, getTfcLinks(EnvConfig.tfcTicketsOrigin, EnvConfig.mainUrl).tickets)}
        testID="tfc-buy-tickets"
      />
    </View>
  );
}
