import AsyncStorage from '@react-native-async-storage/async-storage';
import pick from 'lodash/pick';
import { useCallback, useMemo } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { analyticsSdk } from '#/platform/analytics-sdk';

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
  return Object.hasOwn(ACS_LOCALE_INFO, languageCode)
    ? ACS_LOCALE_INFO[languageCode]
    : ENGLISH_LOCALE_INFO;
}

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

function asBooleanText(value: boolean | undefined): BooleanText {
  return value === true ? 'true' : 'false';
}

/** Builds the marketing record from the store's fields; the currency and prompt state stay home. */
export function buildPiiData(fields: PiiFields): PiiData {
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
  persist(
    (set, get) => ({
      ...initialPiiFields,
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
      getIsSubscribedToAttractions: async () => get().isSubscribedToAttractions ?? false,
      setIsSubscribedToAttractions: (isSubscribedToAttractions) =>
        set({ isSubscribedToAttractions }),
      setShouldPromptForNotificationsConsent: (shouldPromptForNotificationsConsent) =>
        set({ shouldPromptForNotificationsConsent }),
      setHasNewsletterSubscription: (isSubscribedToNewsletter) => set({ isSubscribedToNewsletter }),
      setNotificationConsentPromptCount: (notificationConsentPromptCount) =>
        set({ notificationConsentPromptCount }),
      getHasCompletedForm: async () => get().hasCompletedForm ?? false,
      setHasCompletedForm: (hasCompletedForm) => set({ hasCompletedForm }),
      getAppVersionHistory: async () => get().appVersionHistory,
      setAppVersionHistory: (appVersionHistory) => set({ appVersionHistory }),
      getPiiData: async () => buildPiiData(get()),
    }),
    {
      name: PII_STORE_NAME,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): PiiFields => pick(state, PII_FIELD_NAMES),
    },
  ),
);

/** Hands the record to the marketing platform, leaving out the fields that are not set. */
export function collectPii(data: PiiData): void {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') record[key] = value;
  }
  analyticsSdk.marketing.collectPii(record);
}

export async function sendPiiData(): Promise<void> {
  const data = await usePiiStore.getState().getPiiData();
  collectPii(data);
}

/** For code that has just changed contact data or consent and must tell the marketing platform. */
export function usePiiData(): { sendPiiData: () => Promise<void> } {
  const send = useCallback(() => sendPiiData(), []);
  return useMemo(() => ({ sendPiiData: send }), [send]);
}
