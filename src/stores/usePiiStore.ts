/*
 * Holds the contact details, consent flags and prompt state of this device's user in a persisted
 * zustand store, and turns them into the flat text record the marketing platform takes. A restored
 * copy is checked field by field against a table of kinds before it reaches the state. On the way
 * out, the state is read as a snapshot, flags and counts become text, and unset entries are
 * dropped before the hand-off. Setters only change the store, so code that wants the platform to
 * know must send afterwards.
 */
import pick from 'lodash/pick';
import { useCallback, useMemo } from 'react';
import { create } from 'zustand';

import { analyticsSdk } from '#/platform/analytics-sdk';
import { persistSafely } from '#/stores/persistence/persistSafely';

/** The marketing platform's own locale code and language label for an app language. */
export interface ACSLocaleInfo {
  locale: string;
  language: string;
}

const ENGLISH_LOCALE_INFO: ACSLocaleInfo = { locale: 'en_gb', language: 'English - United Kingdom' };

const ACS_LOCALE_INFO: Readonly<Record<string, ACSLocaleInfo>> = {
  ar: { locale: 'ar_xt', language: 'Arabic - Taloria' },
  en: ENGLISH_LOCALE_INFO,
  fr: { locale: 'fr_fr', language: 'French - France' },
  it: { locale: 'it_it', language: 'Italian - Italy' },
  es: { locale: 'es_es', language: 'Spanish - Spain' },
  de: { locale: 'de_de', language: 'German - Germany' },
  tr: { locale: 'tr_tr', language: 'Turkish - Turkey' },
  zh: { locale: 'zh_cn', language: 'Chinese (Simplified) - China' },
};

/** Any code the marketing platform has no row for is sent as British English. */
export function getACSLocaleInfo(languageCode: string): ACSLocaleInfo {
  // The match is exact: "fr" gives fr_fr, while "fr-FR" falls back to English. The own-key check
  // also keeps inherited names such as "constructor" from returning something that is no locale
  // row.
  return Object.hasOwn(ACS_LOCALE_INFO, languageCode)
    ? ACS_LOCALE_INFO[languageCode]
    : ENGLISH_LOCALE_INFO;
}

/**
 * Flags travel as text because collectPii passes on strings only; a real boolean would be dropped
 * there.
 */
type BooleanText = 'true' | 'false';

/** The contact record the marketing platform keeps about this device's user. */
export interface PiiData {
  Locale?: string;
  Language?: string;
  HasPermission: BooleanText;
  IsSubscribedToEvents: BooleanText;
  IsSubscribedToOffers: BooleanText;
  IsSubscribedToAttractions: BooleanText;
  Email?: string;
  FirstName?: string;
  SecondName?: string;
  Status?: string;
  BringingChildren: BooleanText;
  Children?: string;
  Uuid?: string;
  AppVersion: string;
}

export type PassHolderStatus = 'resident' | 'tourist';

/**
 * The persisted part of the store. For the optional flags, undefined means no answer yet and
 * differs from false, so keep the two apart when reading or writing them.
 */
export interface PiiFields {
  locale?: string;
  language?: string;
  currency?: string;
  firstName?: string;
  secondName?: string;
  email?: string;
  status?: string;
  uuid?: string;
  bringingChildren?: boolean;
  children?: number;
  hasPermission?: boolean;
  isSubscribedToEvents?: boolean;
  isSubscribedToOffers?: boolean;
  isSubscribedToAttractions?: boolean;
  shouldPromptForNotificationsConsent: boolean;
  isSubscribedToNewsletter: boolean;
  notificationConsentPromptCount: number;
  hasCompletedForm?: boolean;
  /** Every version that has run here, oldest first, as "1.2.3 (45)". */
  appVersionHistory: string[];
}

export interface PiiStore extends PiiFields {
  getLocale(): Promise<string | undefined>;
  setLocale(locale: string): void;
  getLanguage(): Promise<string | undefined>;
  setLanguage(language: string): void;
  getCurrency(): Promise<string | undefined>;
  setCurrency(currency: string): void;
  getFirstName(): Promise<string | undefined>;
  setFirstName(firstName: string): void;
  getSecondName(): Promise<string | undefined>;
  setSecondName(secondName: string): void;
  getEmail(): Promise<string | undefined>;
  setEmail(email: string): void;
  getStatus(): Promise<string | undefined>;
  setStatus(status: string): void;
  getUuid(): Promise<string | undefined>;
  setUuid(uuid: string): void;
  getBringingChildren(): Promise<boolean>;
  setBringingChildren(bringingChildren: boolean): void;
  getChildren(): Promise<number | undefined>;
  setChildren(children: number): void;
  /** Absent means never decided; the start-up migration tells that apart from a refusal. */
  getHasPermission(): Promise<boolean | undefined>;
  setHasPermission(hasPermission: boolean): void;
  getIsSubscribedToEvents(): Promise<boolean | undefined>;
  setIsSubscribedToEvents(value: boolean): void;
  getIsSubscribedToOffers(): Promise<boolean | undefined>;
  setIsSubscribedToOffers(value: boolean): void;
  getIsSubscribedToAttractions(): Promise<boolean>;
  setIsSubscribedToAttractions(value: boolean): void;
  setShouldPromptForNotificationsConsent(value: boolean): void;
  setHasNewsletterSubscription(value: boolean): void;
  setNotificationConsentPromptCount(count: number): void;
  getHasCompletedForm(): Promise<boolean>;
  setHasCompletedForm(value: boolean): void;
  getAppVersionHistory(): Promise<string[]>;
  setAppVersionHistory(history: string[]): void;
  getPiiData(): Promise<PiiData>;
}

export const PII_STORE_NAME = 'myPass-store';

/**
 * Each field needs a key here even when it starts undefined: the names to save and restore are
 * taken from these keys. The compiler does not report a forgotten optional field, which would then
 * be lost at the next start.
 */
export const initialPiiFields: PiiFields = {
  locale: undefined,
  language: undefined,
  currency: undefined,
  firstName: undefined,
  secondName: undefined,
  email: undefined,
  status: undefined,
  uuid: undefined,
  bringingChildren: undefined,
  children: undefined,
  hasPermission: undefined,
  isSubscribedToEvents: undefined,
  isSubscribedToOffers: undefined,
  isSubscribedToAttractions: undefined,
  shouldPromptForNotificationsConsent: false,
  isSubscribedToNewsletter: false,
  notificationConsentPromptCount: 0,
  hasCompletedForm: undefined,
  appVersionHistory: [],
};

const PII_FIELD_NAMES = Object.keys(initialPiiFields) as (keyof PiiFields)[];

type FieldKind = 'text' | 'flag' | 'count' | 'texts';

/**
 * The Record type forces an entry for every field, optional ones included. A wrong kind still
 * compiles, though, and would make each restored value of that field be rejected.
 */
const PII_FIELD_KINDS: Readonly<Record<keyof PiiFields, FieldKind>> = {
  locale: 'text',
  language: 'text',
  currency: 'text',
  firstName: 'text',
  secondName: 'text',
  email: 'text',
  status: 'text',
  uuid: 'text',
  bringingChildren: 'flag',
  children: 'count',
  hasPermission: 'flag',
  isSubscribedToEvents: 'flag',
  isSubscribedToOffers: 'flag',
  isSubscribedToAttractions: 'flag',
  shouldPromptForNotificationsConsent: 'flag',
  isSubscribedToNewsletter: 'flag',
  notificationConsentPromptCount: 'count',
  hasCompletedForm: 'flag',
  appVersionHistory: 'texts',
};

/**
 * Returns undefined for a value of the wrong type, which the merge takes as "keep the current
 * one". Lists are more lenient: only the bad entries go, so ['1.2.3 (45)', 7] becomes ['1.2.3
 * (45)'].
 */
function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'count':
      // NaN and Infinity are of type number too, hence the finite check. The range is not checked:
      // negative and fractional counts pass.
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'texts':
      return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
  }
}

/**
 * Lays the well-formed fields of a restored copy over the current ones. A field of the wrong type
 * (a hand-edited or damaged copy) keeps its current value; taken as it is, it would make the
 * stored-data migration and the marketing hand-off throw at every start.
 */
export function mergeStoredPiiFields<S extends PiiFields>(persisted: unknown, current: S): S {
  // null and arrays also have the type "object", so they are excluded by name. With nothing usable
  // stored, the current state is returned untouched.
  if (typeof persisted !== 'object' || persisted === null || Array.isArray(persisted)) return current;
  const stored = persisted as Record<string, unknown>;
  // The copy carries the store's methods along and leaves the current state unchanged. Since the
  // loop runs over the known names, extra keys in the stored copy are ignored.
  const merged: S = { ...current };
  for (const name of PII_FIELD_NAMES) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const value = readField(PII_FIELD_KINDS[name], stored[name]);
    // Compared with undefined rather than tested for truth, so a stored false or 0 is restored. A
    // saved refusal of permission must not turn back into "never decided".
    if (value !== undefined) (merged as Record<string, unknown>)[name] = value;
  }
  return merged;
}

/**
 * Undecided and refused both become 'false', so the record cannot tell them apart.
 */
function asBooleanText(value: boolean | undefined): BooleanText {
  return value === true ? 'true' : 'false';
}

/** Builds the marketing record from the store's fields; the currency and prompt state stay home. */
export function buildPiiData(fields: PiiFields): PiiData {
  // A count of 0 is falsy and leaves Children unset, while 2 becomes '2'. The version sent is the
  // last history entry, because the list runs oldest first. Locale and Language go out exactly as
  // they were set; no mapping happens here.
  const { children, appVersionHistory } = fields;
  return {
    Locale: fields.locale,
    Language: fields.language,
    HasPermission: asBooleanText(fields.hasPermission),
    IsSubscribedToEvents: asBooleanText(fields.isSubscribedToEvents),
    IsSubscribedToOffers: asBooleanText(fields.isSubscribedToOffers),
    IsSubscribedToAttractions: asBooleanText(fields.isSubscribedToAttractions),
    Email: fields.email,
    FirstName: fields.firstName,
    SecondName: fields.secondName,
    Status: fields.status,
    BringingChildren: asBooleanText(fields.bringingChildren),
    Children: children ? String(children) : undefined,
    Uuid: fields.uuid,
    AppVersion: appVersionHistory.length > 0 ? appVersionHistory[appVersionHistory.length - 1] : '',
  };
}

export const usePiiStore = create<PiiStore>()(
  persistSafely(
    (set, get) => ({
      ...initialPiiFields,
      // The getters return promises but read the state at the moment of the call; they do not wait
      // for a restore still under way.
      getLocale: async () => get().locale,
      setLocale: (locale) => set({ locale }),
      getLanguage: async () => get().language,
      setLanguage: (language) => set({ language }),
      getCurrency: async () => get().currency,
      setCurrency: (currency) => set({ currency }),
      getFirstName: async () => get().firstName,
      setFirstName: (firstName) => set({ firstName }),
      getSecondName: async () => get().secondName,
      setSecondName: (secondName) => set({ secondName }),
      getEmail: async () => get().email,
      setEmail: (email) => set({ email }),
      getStatus: async () => get().status,
      setStatus: (status) => set({ status }),
      getUuid: async () => get().uuid,
      setUuid: (uuid) => set({ uuid }),
      getBringingChildren: async () => get().bringingChildren ?? false,
      setBringingChildren: (bringingChildren) => set({ bringingChildren }),
      getChildren: async () => get().children,
      setChildren: (children) => set({ children }),
      getHasPermission: async () => get().hasPermission,
      setHasPermission: (hasPermission) => set({ hasPermission }),
      getIsSubscribedToEvents: async () => get().isSubscribedToEvents,
      setIsSubscribedToEvents: (isSubscribedToEvents) => set({ isSubscribedToEvents }),
      getIsSubscribedToOffers: async () => get().isSubscribedToOffers,
      setIsSubscribedToOffers: (isSubscribedToOffers) => set({ isSubscribedToOffers }),
      // An undecided answer reads as false here, whereas the events and offers getters pass
      // undefined through.
      getIsSubscribedToAttractions: async () => get().isSubscribedToAttractions ?? false,
      setIsSubscribedToAttractions: (isSubscribedToAttractions) =>
        set({ isSubscribedToAttractions }),
      setShouldPromptForNotificationsConsent: (shouldPromptForNotificationsConsent) =>
        set({ shouldPromptForNotificationsConsent }),
      // The field written is isSubscribedToNewsletter, which buildPiiData does not put in the
      // marketing record.
      setHasNewsletterSubscription: (isSubscribedToNewsletter) => set({ isSubscribedToNewsletter }),
      setNotificationConsentPromptCount: (notificationConsentPromptCount) =>
        set({ notificationConsentPromptCount }),
      getHasCompletedForm: async () => get().hasCompletedForm ?? false,
      setHasCompletedForm: (hasCompletedForm) => set({ hasCompletedForm }),
      // This is the state's own array. Build a new one to add a version, since a push would change
      // the state without notifying subscribers.
      getAppVersionHistory: async () => get().appVersionHistory,
      // Replaces the whole list, so the caller passes the earlier versions too, with the newest
      // last.
      setAppVersionHistory: (appVersionHistory) => set({ appVersionHistory }),
      getPiiData: async () => buildPiiData(get()),
    }),
    {
      name: PII_STORE_NAME,
      // Keeps the methods out of the saved copy and uses the same names as the merge, so what is
      // saved is what can be restored.
      partialize: (state): PiiFields => pick(state, PII_FIELD_NAMES),
      merge: mergeStoredPiiFields,
    },
  ),
);

/** Hands the record to the marketing platform, leaving out the fields that are not set. */
export function collectPii(data: PiiData): void {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // A field cleared in the store is therefore absent from the record, while a refused consent
    // still goes out as 'false'.
    if (typeof value === 'string') record[key] = value;
  }
  analyticsSdk.marketing.collectPii(record);
}

/**
 * Zustand's set is synchronous, so a call right after a setter already sends the new value. The
 * promise resolves after the hand-off and says nothing about delivery.
 */
export async function sendPiiData(): Promise<void> {
  const data = await usePiiStore.getState().getPiiData();
  collectPii(data);
}

/** For code that has just changed contact data or consent and must tell the marketing platform. */
export function usePiiData(): { sendPiiData: () => Promise<void> } {
  // Both the function and the object around it keep their identity between renders, so effects
  // that depend on them do not run again. The hook does not subscribe to the store.
  const send = useCallback(() => sendPiiData(), []);
  return useMemo(() => ({ sendPiiData: send }), [send]);
}
