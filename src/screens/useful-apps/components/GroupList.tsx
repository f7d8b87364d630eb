/*
 * Draws one category heading and a tile for each of its apps. The tile texts use the language
 * given for the group, while the user's own language goes into the click event, so the two may
 * differ. A tile press logs the click and then opens the app's store page.
 */
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { readLanguageEntry } from '#/data/resources/LanguageMap';
import type { UsefulAppRecord } from '#/data/resources/usefulApps';
import { openAppStore } from '#/linking/openAppStore';
import { useLanguage } from '#/localisation/LanguageContext';
import { WRDescriptiveTileButton } from '#/ui-library/components/WRDescriptiveTileButton/WRDescriptiveTileButton';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { trackUsefulAppClick } from '../trackUsefulAppClick';
import { styles } from './GroupList.styles';

export interface GroupListProps {
  title: string;
  /** At least one app; the first decides the language of the whole group. */
  apps: UsefulAppRecord[];
  /** The language the group's texts are shown in. */
  displayLanguage: string;
}

export function GroupList({ title, apps, displayLanguage }: GroupListProps) {
  const { language } = useLanguage();
  const { screenName, screenType } = useAnalyticsData();
  // The key joins the English title with the index, so two apps of the same name do not collide.
  // An image address that is not a string is replaced by an empty string, so the tile is handed a
  // string either way.
  return (
    <View>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.heading} accessibilityRole="header">
        {title}
      </WRText>
      {apps.map((app, index) => (
        <WRDescriptiveTileButton
          key={`${readLanguageEntry(app.title, 'en')}-${index}`}
          title={readLanguageEntry(app.title, displayLanguage)}
          description={readLanguageEntry(app.description, displayLanguage)}
          imageSource={typeof app.imageUrl === 'string' ? app.imageUrl : ''}
          onPress={() => {
            trackUsefulAppClick(app, { screenName, screenType, language });
            // Not awaited: the tile does not react to whether the store page opened.
            void openAppStore(app);
          }}
          testID={`useful-app-${readLanguageEntry(app.title, 'en')}`}
        />
      ))}
    </View>
  );
}
