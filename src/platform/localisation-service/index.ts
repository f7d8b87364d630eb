import type { CopyMap } from '#/data/copy/CopyMap';

import type { CatalogueMap, LocalisationService } from './types';

export type { CatalogueMap, LocalisationService } from './types';

// Optional address of a copy server answering GET <url>/<language>.json with a flat catalogue.
// Without it the service hands back the built-in catalogues unchanged.
const SERVICE_URL = process.env.EXPO_PUBLIC_LOCALISATION_URL;

function isFlatCatalogue(value: unknown): value is CopyMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

export function createLocalisationService(baseUrl: string | undefined): LocalisationService {
  const fetched: CatalogueMap = {};
  let language = 'en';
  return {
    setLanguage(code) {
      language = code;
    },
    async update() {
      if (!baseUrl) return { updated: false };
      const codes = new Set(['en', language]);
      for (const code of codes) {
        const response = await fetch(`${baseUrl}/${encodeURIComponent(code)}.json`);
        if (!response.ok) throw new Error(`Copy update failed with status ${response.status}`);
        const body: unknown = await response.json();
        if (!isFlatCatalogue(body)) throw new Error('Copy update returned an invalid catalogue');
        fetched[code === 'zh-CN' ? 'zh' : code] = body;
      }
      return { updated: true };
    },
    async localizeMap(request) {
      const answer: CatalogueMap = {};
      for (const [code, catalogue] of Object.entries(request)) {
        // Unchanged catalogues come back as they went, so the app need not convert them again.
        const update = fetched[code];
        answer[code] = update ? { ...catalogue, ...update } : catalogue;
      }
      return answer;
    },
  };
}

export const localisationService = createLocalisationService(SERVICE_URL);
