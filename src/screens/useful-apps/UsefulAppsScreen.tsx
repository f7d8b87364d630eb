import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { groupUsefulApps } from '#/data/resources/usefulApps';
import { useWRUsefulApps } from '#/hooks/data/useResourceReaders';
import { useLanguage } from '#/localisation/LanguageContext';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { GroupList } from './components/GroupList';

/** The recommended phone apps by category; while loading or after a failure the page stays empty. */
export function UsefulAppsScreen() {
  const { language } = useLanguage();
  const { usefulApps } = useWRUsefulApps();
  const groups = useMemo(() => groupUsefulApps(usefulApps, language), [usefulApps, language]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="useful-apps-screen">
      {groups.map((group, index) => (
        <GroupList key={`${group.category}-${index}`} title={group.category} apps={group.apps} displayLanguage={group.language} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: 30 },
});
