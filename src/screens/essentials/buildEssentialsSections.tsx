/*
 * Turns the copy, the user's state and two callbacks into the ordered list of sections that the
 * hub renders. Rows are written as short tuples, and a local helper expands them into items,
 * reading each label from the current and the English copy. The function keeps no state and
 * performs no navigation itself: a press runs the closure stored in the row, which calls
 * `navigate` or `openModal`. Three flags decide which optional sections and rows are present.
 */
import type { ReactNode } from 'react';

import type { Copy } from '#/localisation/Copy';
import { Screens } from '#/navigation/Screens';
import { SVGBell } from '#/ui-library/icons/SVGBell';
import { SVGClimate } from '#/ui-library/icons/SVGClimate';
import { SVGCompass } from '#/ui-library/icons/SVGCompass';
import { SVGConverter } from '#/ui-library/icons/SVGConverter';
import { SVGCurrency } from '#/ui-library/icons/SVGCurrency';
import { SVGEmergency } from '#/ui-library/icons/SVGEmergency';
import { SVGHome } from '#/ui-library/icons/SVGHome';
import { SVGInternet } from '#/ui-library/icons/SVGInternet';
import { SVGNewsletter } from '#/ui-library/icons/SVGNewsletter';
import { SVGPhone } from '#/ui-library/icons/SVGPhone';
import { SVGSmartphone } from '#/ui-library/icons/SVGSmartphone';
import { SVGVisa } from '#/ui-library/icons/SVGVisa';
import { Colors } from '#/ui-library/tokens';

import { EssentialsScreenModal } from './EssentialsScreenModal';

/**
 * One row as the list needs it, with its texts already resolved, so the component that draws it
 * needs no access to the copy.
 */
export interface EssentialsItem {
  title: string;
  /** The same label in English, for analytics. */
  titleEN: string;
  subtitle?: string;
  icon: ReactNode;
  onPress: () => void;
  /** The row's test id, named after its destination. */
  key: string;
}

export interface EssentialsSection {
  title: string;
  data: EssentialsItem[];
}

// Quality-assurance texts, deliberately not translated.
export const QA_SECTION_TITLE = 'Quality assurance';
/**
 * Serves as both the shown and the English title, since this label does not come from the copy.
 */
export const FEATURE_TOGGLES_ROW = 'Feature toggles';

/**
 * Everything the builder depends on comes in through here, so it can run without React or any
 * store.
 */
export interface EssentialsSectionsInput {
  copy: Copy;
  copyEN: Copy;
  isSignedIn: boolean;
  isUnifiedProfileOn: boolean;
  isProductionBuild: boolean;
  navigate: (screen: Screens) => void;
  openModal: (modal: EssentialsScreenModal) => void;
}

/**
 * The label is a function rather than a string so that the same choice can be applied to both
 * copies. The key becomes the list key and part of the row's test id, so keep it distinct across
 * the whole hub.
 */
type Row = [key: string, pick: (copy: Copy) => string, icon: ReactNode, onPress: () => void];

/**
 * The hub's sections, rebuilt on every render: [Preferences], Important contacts, Useful tools,
 * Information, [Quality assurance]. Each row's English title is the same copy read in English.
 */
export function buildEssentialsSections({
  copy,
  copyEN,
  isSignedIn,
  isUnifiedProfileOn,
  isProductionBuild,
  navigate,
  openModal,
}: EssentialsSectionsInput): EssentialsSection[] {
  // A plain helper that returns an element tinted maroon; it is called while the rows are built
  // and is not a component itself.
  const icon = (Icon: (props: { color?: string }) => ReactNode) => <Icon color={Colors.MAROON} />;
  // With German copy and English `copyEN`, the call-center row gets a German `title` and an
  // English `titleEN`. The section's own title exists in the current language only.
  const section = (title: string, rows: Row[]): EssentialsSection => ({
    title,
    data: rows.map(([key, pick, rowIcon, onPress]) => ({
      key,
      title: pick(copy),
      titleEN: pick(copyEN),
      icon: rowIcon,
      onPress,
    })),
  });

  // Sections appear on the screen in the order they are pushed here.
  const sections: EssentialsSection[] = [];
  // With the unified profile on, the whole group goes, currency and notifications included, not
  // just the language row.
  if (!isUnifiedProfileOn) {
    sections.push(
      section(copy.general.preferences, [
        ['language', (c) => c.essentials.buttons.myLanguage, icon(SVGHome), () => openModal(EssentialsScreenModal.LanguageModal)],
        ['currency', (c) => c.essentials.buttons.myCurrency, icon(SVGCurrency), () => openModal(EssentialsScreenModal.CurrencyModal)],
        ['notifications', (c) => c.essentials.buttons.notifications, icon(SVGBell), () => navigate(Screens.NOTIFICATIONS_MANAGEMENT)],
      ]),
    );
  }
  // These three sections are present in every case. The emergency icon is created directly,
  // without the maroon tint of the others. The newsletter row is spread from a list that is empty
  // for a signed-in user, so the information section has 3 rows then and 4 otherwise.
  sections.push(
    section(copy.essentials.sectionTitles.contactKX, [
      ['emergency', (c) => c.essentials.buttons.emergencyContact, <SVGEmergency key="emergency" />, () => navigate(Screens.EMERGENCY)],
      ['call-center', (c) => c.essentials.buttons.callCenter, icon(SVGPhone), () => openModal(EssentialsScreenModal.CallCenterModal)],
    ]),
    section(copy.essentials.sectionTitles.tools, [
      ['visa-checker', (c) => c.essentials.buttons.visaChecker, icon(SVGVisa), () => navigate(Screens.VISA_CHECKER)],
      ['currency-converter', (c) => c.essentials.buttons.currencyConverter, icon(SVGConverter), () => navigate(Screens.CURRENCY_CONVERTER)],
      ['useful-apps', (c) => c.essentials.buttons.usefulApps, icon(SVGInternet), () => navigate(Screens.USEFUL_APPS)],
    ]),
    section(copy.essentials.sectionTitles.information, [
      ['travel-guides', (c) => c.essentials.buttons.travelGuides, icon(SVGCompass), () => navigate(Screens.TRAVEL_GUIDES)],
      ['using-your-phone', (c) => c.essentials.buttons.usingYourPhone, icon(SVGSmartphone), () => navigate(Screens.USING_YOUR_PHONE)],
      ['weather', (c) => c.essentials.buttons.weather, icon(SVGClimate), () => navigate(Screens.WEATHER)],
      ...(isSignedIn
        ? []
        : ([['newsletter', (c) => c.essentials.buttons.newsletter, icon(SVGNewsletter), () => navigate(Screens.NEWSLETTER)]] as Row[])),
    ]),
  );
  // Written as a literal object because the `section` helper reads its labels from the copy, and
  // these texts are not in it.
  if (!isProductionBuild) {
    sections.push({
      title: QA_SECTION_TITLE,
      data: [
        {
          key: 'feature-toggles',
          title: FEATURE_TOGGLES_ROW,
          titleEN: FEATURE_TOGGLES_ROW,
          icon: icon(SVGSmartphone),
          onPress: () => navigate(Screens.TOGGLE_MANAGEMENT),
        },
      ],
    });
  }
  // The result holds three sections at least (unified profile on, production) and five at most
  // (unified profile off, any other build).
  return sections;
}
