/*
 * Shows up to two store tiles at the top of the directions sheet, for apps looked up in the
 * useful-apps data by their English titles. The records come from a hook, the two wanted ones are
 * picked out, and one display language is settled for both. A press reports the shown title
 * through the callback from the sheet, then opens the app's store page. With neither record
 * present the section, heading included, renders nothing.
 */
import { View } from 'react-native';

import { getLocalisedText, readLanguageEntry } from '#/data/resources/LanguageMap';
import { getSuggestedAppsLanguage, type UsefulAppRecord } from '#/data/resources/usefulApps';
import { useWRUsefulApps } from '#/hooks/data/useResourceReaders';
import { openAppStore } from '#/linking/openAppStore';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { AppTile } from './AppTiles';
import { SVGBelu, SVGTovira } from './SVGAppMarks';
import { styles as sheetStyles } from './WRGetDirectionsModal.styles';

/** The English titles by which the suggested apps are found in the useful-apps file. */
export const SUGGESTED_APP = {
  BELU: 'Belu',
  TOVIRA: 'Tovira taxi',
} as const;

/**
 * Matches on the English title whatever language the user reads, so switching language cannot lose
 * an app. The comparison is exact, including case, and the first match wins; a title edited in the
 * data no longer matches and its tile disappears.
 */
const findByEnglishTitle = (apps: readonly UsefulAppRecord[], title: string) =>
  apps.find((app) => readLanguageEntry(app.title, 'en') === title);

export interface SuggestedAppsSectionProps {
  /**
   * Gets the title as displayed, so the reported name follows the display language.
   */
  trackAppClick: (appName: string) => void;
}

/** The country's transport and taxi apps, opened on their store pages. */
export function SuggestedAppsSection({ trackAppClick }: SuggestedAppsSectionProps) {
  const { copy } = useCopy();
  const { language } = useLanguage();
  const { usefulApps } = useWRUsefulApps();
  const belu = findByEnglishTitle(usefulApps, SUGGESTED_APP.BELU);
  const tovira = findByEnglishTitle(usefulApps, SUGGESTED_APP.TOVIRA);
  // Stands after the hooks so that they run in the same order on every render, also when there is
  // nothing to show.
  if (!belu && !tovira) return null;
  // One language for both tiles, chosen from the file's first app.
  const displayLanguage = getSuggestedAppsLanguage(usefulApps, language);
  // Falls back with || rather than ??, so an empty entry in the display language is also replaced
  // by what getLocalisedText finds.
  const textOf = (app: UsefulAppRecord, field: 'title' | 'description') =>
    readLanguageEntry(app[field], displayLanguage) || getLocalisedText(app[field], displayLanguage);

  // Reports before opening, since opening the store can leave the app; the promise is not awaited.
  const press = (app: UsefulAppRecord) => {
    trackAppClick(textOf(app, 'title'));
    void openAppStore(app);
  };

  return (
    <View testID="suggested-apps-section">
      <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={sheetStyles.label}>
        {copy.map.getDirections.suggestedApps}
      </WRText>
      <View style={sheetStyles.card}>
        {belu ? (
          <AppTile
            title={textOf(belu, 'title')}
            description={textOf(belu, 'description')}
            image={<SVGBelu />}
            onPress={() => press(belu)}
            hasBottomBorder
            testID="suggested-apps-section.belu"
          />
        ) : null}
        {tovira ? (
          <AppTile
            title={textOf(tovira, 'title')}
            description={textOf(tovira, 'description')}
            image={<SVGTovira />}
            onPress={() => press(tovira)}
            testID="suggested-apps-section.app-tile-wrapper"
          />
        ) : null}
      </View>
    </View>
  );
}

