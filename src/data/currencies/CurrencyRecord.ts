/** A currency as the pickers, price labels and the converter show it. */
export interface CurrencyRecord {
  /** ISO 4217 code, three upper-case letters. */
  code: string;
  /** Shown before the code ("€", "Kč"). */
  symbol: string;
  /** Absolute URL of an SVG flag. */
  flag?: string;
  /** Ordering weight 0–5; only entries built from the supported-currencies list carry it. */
  weight?: number;
}

/** One entry of the supported-currencies document of the content API. */
export interface SupportedCurrencyRecord {
  iso: string;
  symbol: string;
  flag: string;
}

export interface SupportedCurrenciesDocument {
  currencies?: SupportedCurrencyRecord[];
}
