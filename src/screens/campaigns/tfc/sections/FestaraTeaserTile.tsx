/*
 * Shows a tile that navigates to the festival page inside the app, so it uses stack navigation
 * rather than the campaign link hook and logs nothing itself.
 */
import { View } from 'react-native';

import { getFestaraSubtitleKey } from '#/data/campaigns/festaraRules';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRTeaserTile } from '#/ui-library/components/WRTeaserTile/WRTeaserTile';

import { TALORIA_LOGO_PICTURE } from '../tfcPictures';
import { tfcStyles } from './tfcSections.styles';

/** Leads to the welcome festival's page; the subtitle is written per reading group. */
export function FestaraTeaserTile() {
  const { copy } = useCopy();
  // The language serves to pick the subtitle: getFestaraSubtitleKey turns it into a key of the
  // subtitle texts, so each key it can return needs an entry there.
  const { language } = useLanguage();
  const navigation = useStackNavigation();
  return (
    <View style={tfcStyles.teaser}>
      <WRTeaserTile
        title={copy.festara.title}
        subTitle={copy.festara.customCard.subtitle[getFestaraSubtitleKey(language)]}
        image={TALORIA_LOGO_PICTURE}
        onPress={() => navigation.navigate(Screens.Festara)}
        testID="tfc-festara-teaser"
      />
    </View>
  );
}
