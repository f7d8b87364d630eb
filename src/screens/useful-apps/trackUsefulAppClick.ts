/*
 * Sends the click event for one recommended app, with the screen data and language supplied by the
 * caller, since a plain function cannot call hooks.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { FALLBACK_LANGUAGE, readLanguageEntry } from '#/data/resources/LanguageMap';
import type { UsefulAppRecord } from '#/data/resources/usefulApps';

export interface UsefulAppClickContext {
  screenName: string;
  screenType: string;
  language: string;
}

/** Logged before the store page opens; the app is named by its English title. */
export function trackUsefulAppClick(app: UsefulAppRecord, { screenName, screenType, language }: UsefulAppClickContext): void {
  // The title is read in the fallback language, so one app is logged under one name whichever
  // language is on.
  Analytics.logEvent(AnalyticsEvent.essentials.usefulApps.click, {
    screen_name: screenName,
    screen_type: screenType,
    application: readLanguageEntry(app.title, FALLBACK_LANGUAGE),
    language,
  });
}
