/*
 * Shows a title, a text and a button that reports the tap and opens the main map with a festival
 * flag among its route params.
 */
import { View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';

import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useCampaignLink } from '../../kit/useCampaignLink';
import { festaraStyles } from './festaraSections.styles';

/** Leads to the main map showing the festival's venues. */
export function MapSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { logPress } = useCampaignLink();
  const texts = copy.festara.customScreen.map;
  return (
    <View testID="festara-map-section">
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.subtitle}</SectionParagraph>
      <WRSecondaryButton
        title={texts.button}
        style={festaraStyles.mapButton}
        onPress={() => {
          // The event is logged before navigating, while this page is still the current one.
          logPress(AnalyticsEvent.detailScreens.festara.viewMap);
          // The flag is what tells this visit apart from a plain opening of the map; without it
          // the route would receive no sign of the festival.
          navigation.navigate(Screens.MAP, { [ParamNames.IS_FROM_FESTARA]: true });
        }}
        testID="festara-map-button"
      />
    </View>
  );
}
