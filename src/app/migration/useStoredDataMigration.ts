import { useEffect, useState } from 'react';

import { useLanguage } from '#/localisation/LanguageContext';
import { usePiiStore } from '#/stores/usePiiStore';

import { runStoredDataMigration } from './runStoredDataMigration';

/** Runs the migration when the splash gate mounts; true once it has finished (even after a failure). */
export function useStoredDataMigration(): boolean {
  const { language } = useLanguage();
  const firstName = usePiiStore((s) => s.firstName);
  const email = usePiiStore((s) => s.email);
  const [hasCompletedMigration, setHasCompletedMigration] = useState(false);

  useEffect(() => {
    let mounted = true;
    runStoredDataMigration(language).finally(() => {
      if (mounted) setHasCompletedMigration(true);
    });
    return () => {
      mounted = false;
    };
  }, [language, firstName, email]);

  return hasCompletedMigration;
}
