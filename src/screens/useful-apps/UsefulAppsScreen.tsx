/*
 * Groups the app records by category for the current language and draws one list per group. The
 * grouping decides which language a group is shown in, and that language is passed on with it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { groupUsefulApps } from '#/data/resources/usefulApps';
import { useWRUsefulApps } from '#/hooks/data/useResourceReaders';
import { useLanguage } from '#/localisation/LanguageContext';
import { WREmptyNotice } from '#/ui-library/components/WREmptyNotice/WREmptyNotice';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { GroupList } from './components/GroupList';

/**
 * The recommended phone apps by category; while loading the page stays empty, and a file that
 * holds no app (or failed) says so.
 */
export function UsefulAppsScreen() {
  const { language } = useLanguage();
  const { usefulApps, isLoading } = useWRUsefulApps();
  // The language is a dependency, so switching it groups the apps again.
  const groups = useMemo(() => groupUsefulApps(usefulApps, language), [usefulApps, language]);
  // The index in the key keeps two groups with the same category name apart. The notice waits for
  // isLoading to end, because groups are also empty before the file has come.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="useful-apps-screen">
      {groups.map((group, index) => (
        <GroupList key={`${group.category}-${index}`} title={group.category} apps={group.apps} displayLanguage={group.language} />
      ))}
      {groups.length === 0 && !isLoading ? <WREmptyNotice testID="useful-apps-empty" /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: 30 },
});
