/**
 * Runs the layer-order rule over small import snippets, each paired with the file under src/ it
 * pretends to be in. The two tables, allowed and refused, are plain tuples that the call at the
 * end turns into RuleTester cases. Since the rule judges a file by its path, the same import can
 * be fine in one row and refused in another. The rows depend on the layer table the rule loads, so
 * moving a folder there can change which rows hold.
 */
const path = require('path');

const { RuleTester } = require('eslint');
/**
 * The snippets contain type-only imports and an import('…') type, which ESLint's default parser
 * cannot read.
 */
const tsParser = require('@typescript-eslint/parser');

/**
 * The real rule with its real layer table; nothing is replaced for the test.
 */
const rule = require('../layer-order');

/**
 * Module source type is needed because nearly all snippets are import or export statements. The
 * rows with import() and require() parse under it too.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Builds an absolute path below the working directory, because the rule takes src/ under ESLint's
 * own working directory and ignores files outside it. 'api/QueryKey.ts' becomes
 * <cwd>/src/api/QueryKey.ts. The file need not exist: the rule works on path text and reads
 * nothing from disk.
 */
const inSrc = (file) => path.join(process.cwd(), 'src', file);

/** [file under src/, code] */
const allowed = [
  // Down the layers, by alias and by relative path.
  ['screens/home/HomeScreen.tsx', "import { WRText } from '#/ui-library/components/WRText/WRText';"],
  ['hooks/data/useWRAttractions.ts', "import { useBookmarkStore } from '../../stores/useBookmarkStore';"],
  ['app/App.tsx', "import { AppNavigator } from '#/navigation/AppNavigator';"],
  ['components/WRBookmarkButton/WRBookmarkButton.tsx', "import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';"],
  ['map-kit/MapView.tsx', "import { Header } from '#/components/Header/Header';"],
  // Its own folder, anywhere in it.
  ['navigation/AppNavigator.tsx', "import { screenOptions } from './screenOptions';"],
  ['data/events/eventPredicates.ts', "import { FESTARA_EVENT } from '#/data/campaigns/campaignContentKeys';"],
  // The vocabularies, from any layer.
  ['data/events/eventRoutes.ts', "import { Screens } from '#/navigation/Screens';"],
  ['config/persist.ts', "import { QueryKey } from '#/api/QueryKey';"],
  ['platform/storage/index.ts', "import { StorageKey } from '../../config/StorageKey';"],
  ['ui-library/components/WRCard/WRCard.tsx', "import type { ParamNames } from '#/navigation/ParamNames';"],
  // A vocabulary imports other vocabularies and types of the lowest layers or packages.
  ['navigation/ParamNames.ts', "import { Screens } from './Screens';"],
  ['navigation/ParamNames.ts', "import type { NavigatorScreenParams } from '@react-navigation/native';"],
  ['navigation/ParamNames.ts', "import type { EventRecord } from '#/data/events/EventRecord';"],
  // The design system may use the generic hooks, localisation and the platform layers.
  ['ui-library/components/WRSwitch/WRSwitch.tsx', "import { useHasBeenTrue } from '#/hooks/useHasBeenTrue';"],
  ['ui-library/components/WRText/WRText.tsx', "import { useCopy } from '#/localisation/LanguageContext';"],
  ['ui-library/components/WRWebView/WebFrame.tsx', "import { openUrl } from '#/linking/openUrl';"],
  // Packages are free outside the layers that refuse them.
  ['hooks/useAppState.ts', "import { useEffect } from 'react';"],
  ['data/dates/getDateLocale.ts', "import { ar } from 'date-fns/locale/ar';"],
  // Files outside src/ are no layer's business.
  ['app/version.ts', "import appConfig from '../../app.json';"],
];

/** [file under src/, code, messageId] */
const refused = [
  ['data/bookmarks/messages.ts', "import type { Copy } from '#/localisation/Copy';", 'upward'],
  ['data/events/eventPredicates.ts', "import { x } from '../../api/constants';", 'upward'],
  ['config/featureToggles/useRemoteConfigs.ts', "import { useFeatureToggles } from '#/stores/useFeatureToggles';", 'upward'],
  ['hooks/bookmarks/showBookmarkToast.ts', "import { showToast } from '#/ui-library/components/WRToast/showToast';", 'upward'],
  ['screens/splash/SplashScreen.tsx', "import { useFetchContent } from '#/app/prefetch/useFetchContent';", 'upward'],
  ['screens/my-trip/Saved.tsx', "import { TabNavContext } from '#/navigation/TabNavContext';", 'upward'],
  ['components/CTA/CTA.tsx', "export { CTA } from '#/screens/home/CTA';", 'upward'],
  ['platform/exchange-rates/mock.ts', "export * from '#/api/mock/mockedDelay';", 'upward'],
  ['stores/useUserStore.ts', "const api = import('#/api/Api');", 'upward'],
  ['stores/useUserStore.ts', "const { isRTL } = require('#/localisation/rtl');", 'upward'],
  ['linking/openUrl.ts', "type Nav = import('#/navigation/AppNavigator').Nav;", 'upward'],
  // Data holds pure rules.
  ['data/dates/useToday.ts', "import { useMemo } from 'react';", 'refusedPackage'],
  ['data/places/sort.ts', "import { Platform } from 'react-native';", 'refusedPackage'],
  ['data/bookmarks/store.ts', "import { create } from 'zustand';", 'refusedPackage'],
  ['data/events/query.ts', "import { useQuery } from '@tanstack/react-query';", 'refusedPackage'],
  ['data/events/nav.ts', "import type { RouteProp } from '@react-navigation/native';", 'refusedPackage'],
  // The design system knows no store, data hook, api, analytics, notifications or navigator.
  ['ui-library/components/WRCard/WRCard.tsx', "import { useBookmarkStore } from '#/stores/useBookmarkStore';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { useStackNavigation } from '../../../hooks/navigation/useStackNavigation';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { Analytics } from '#/analytics/Analytics';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { getCurrencyFlagUrl } from '#/api/pictures/getCurrencyFlagUrl';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { requestPermission } from '#/notifications/requestPermission';", 'refused'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { useIsFocused } from '@react-navigation/native';", 'refusedPackage'],
  ['ui-library/components/WRCard/WRCard.tsx', "import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';", 'upward'],
  // A vocabulary stays a leaf.
  ['api/QueryKey.ts', "import { UNKNOWN_QUERY_KEY } from '#/api/constants';", 'vocabularyImport'],
  ['navigation/Screens.ts', "import type { AppParamList } from '#/navigation/types';", 'vocabularyImport'],
  ['config/StorageKey.ts', "import { Platform } from 'react-native';", 'vocabularyImport'],
  // Every folder of src/ has its place in the table.
  ['screens/home/HomeScreen.tsx', "import { x } from '#/utils/x';", 'unknownFolder'],
  ['utils/x.ts', "import { y } from './y';", 'unknownFolder'],
];

// Each refused row expects exactly one report, so a rule that reported the same import twice would
// fail too. Only the messageId is compared, not the folders or reasons filled into the message.
// For 'data/events/eventPredicates.ts' importing '../../api/constants', the path resolves to
// api/constants, whose folder comes after data, which gives 'upward'. For 'utils/x.ts' the one
// report is about the file itself: its folder has no layer, so the import of './y' is not examined
// at all.
tester.run('layer-order', rule, {
  valid: allowed.map(([file, code]) => ({ code, filename: inSrc(file) })),
  invalid: refused.map(([file, code, messageId]) => ({ code, filename: inSrc(file), errors: [{ messageId }] })),
});
