/*
 * Presents the cup's map as a title, a paragraph, a picture and a button, with the picture and the
 * button both leading to the app's own map screen. They share one handler, so the two ways in
 * report the same event and pass the same parameter. Since the target is a screen and not a web
 * link, it takes logPress from useCampaignLink and navigates by itself.
 */
import { Image, View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../../kit/SectionTexts';
import { useCampaignLink } from '../../kit/useCampaignLink';
import { TFC_MAP_PICTURE } from '../tfcPictures';
import { tfcStyles } from './tfcSections.styles';

export function MapSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { logPress } = useCampaignLink();
  const texts = copy.tfc.customScreen.mapSection;
  const openMap = () => {
    logPress(AnalyticsEvent.detailScreens.tfc.viewMap);
    navigation.navigate(Screens.MAP, { [ParamNames.IS_FROM_TFC]: true });
  };
  // The picture carries no text of its own, so it borrows the button's label for screen readers.
  return (
    <View testID="tfc-map-section">
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionParagraph>{texts.description}</SectionParagraph>
      <WRPressable onPress={openMap} accessibilityLabel={texts.seeMapBtnLabel} testID="tfc-map-picture">
        <Image source={TFC_MAP_PICTURE} style={tfcStyles.mapPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </WRPressable>
      <WRSecondaryButton title={texts.seeMapBtnLabel} style={campaignStyles.button} onPress={openMap} testID="tfc-map-button" />
    </View>
  );
}
