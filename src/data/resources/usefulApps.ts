import { chooseLanguageFrom, readLanguageEntry, recordsOf, type LanguageMap } from './LanguageMap';

export interface UsefulAppRecord {
  category: LanguageMap;
  title: LanguageMap;
  description: LanguageMap;
  imageUrl: string;
  iOSStoreUrl: string;
  androidStoreUrl: string;
}

export interface UsefulAppGroup {
  /** The group heading, in the language chosen from the file's first app. */
  category: string;
  /** Language of the group's texts, chosen from the group's first app. */
  language: string;
  apps: UsefulAppRecord[];
}

/** English titles of the apps the directions sheet suggests, in its order. */
export const SUGGESTED_APP_TITLES = ['Belu', 'Tovira taxi'] as const;

/** The apps of the file (a top-level array) in display order; anything else has none. */
export function readUsefulApps(file: unknown): UsefulAppRecord[] {
  return recordsOf<UsefulAppRecord>(file);
}

/**
 * Groups by the exact category text. The language is chosen once for the whole list (from the
 * first app's category) and once per group (from its first app's title), never per app, so the
 * groups and their rows stay in one language.
 */
export function groupUsefulApps(apps: readonly UsefulAppRecord[], language: string): UsefulAppGroup[] {
  if (apps.length === 0) return [];
  const categoryLanguage = chooseLanguageFrom(apps[0].category, language);
  const groups = new Map<string, UsefulAppRecord[]>();
  for (const app of apps) {
    const category = readLanguageEntry(app.category, categoryLanguage);
    const group = groups.get(category);
    if (group) group.push(app);
    else groups.set(category, [app]);
  }
  return [...groups].map(([category, members]) => ({
    category,
    language: chooseLanguageFrom(members[0].title, language),
    apps: members,
  }));
}

/** Language of the suggested apps' texts, chosen from the file's first app. */
export function getSuggestedAppsLanguage(apps: readonly UsefulAppRecord[], language: string): string {
  return chooseLanguageFrom(apps[0]?.title, language);
}

export function getSuggestedApps(apps: readonly UsefulAppRecord[]): UsefulAppRecord[] {
  return SUGGESTED_APP_TITLES.map((title) => apps.find((app) => readLanguageEntry(app.title, 'en') === title)).filter(
    (app): app is UsefulAppRecord => app !== undefined,
  );
}
