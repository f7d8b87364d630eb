import type { CopyMap } from '#/data/copy/CopyMap';

/** Map from language code to flat catalogue. */
export type CatalogueMap = Record<string, CopyMap>;

/** The localisation service: the app's built-in catalogues, refreshed from a server when set up. */
export interface LocalisationService {
  setLanguage(code: string): void;
  /** Fetches the latest texts; resolves with the service's answer. */
  update(): Promise<unknown>;
  /** Returns a map of the same shape with the service's texts merged over the given ones. */
  localizeMap(request: CatalogueMap): Promise<CatalogueMap>;
}
