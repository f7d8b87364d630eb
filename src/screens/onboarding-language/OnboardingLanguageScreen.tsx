/*
 * Lets the user pick a language and a currency, holds both picks in local state and passes them to
 * useOnboardingLanguageChoice, whose onContinue runs on the button. Each row opens its own modal,
 * and while one is open the other row is disabled, so the two cannot be opened over each other.
 * The currency modal is mounted only after loading has ended, whereas a language can be picked at
 * once.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { PRIMARY_CURRENCY } from '#/data/currencies';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useWRCurrencies } from '#/hooks/data/useWRCurrencies';
import { Language } from '#/data/languages/Language';
import { useCopy } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { CurrenciesModal, CurrencyLabel } from '#/components/WRCurrencyPicker';
import { LanguageLabel, LanguageModal } from '#/ui-library/components/WRLanguagePicker';
import { WROnboardingBackground } from '#/components/WROnboardingBackground/WROnboardingBackground';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGLogoMain } from '#/ui-library/icons/SVGLogoMain';
import { Colors } from '#/ui-library/tokens';

import { SelectionRow } from './components/SelectionRow';
import { styles } from './OnboardingLanguageScreen.styles';
import { OnboardingLanguageScreenTestID } from './OnboardingLanguageScreenTestID';
import { useOnboardingLanguageChoice } from './useOnboardingLanguageChoice';

/** The pickers' first group: the home currency and the four most asked for. */
const TOP_CURRENCY_COUNT = 5;

// Not from the copy: the button reads the same in every language.
const CONTINUE_TITLE = 'Continue';

/** The first start's choice of language and display currency. */
export function OnboardingLanguageScreen() {
  const { copy } = useCopy();
  const { isLoading, currencies } = useWRCurrencies();
  const { shouldProvideRamadanForAudience } = useRamadanEvents();
  // Either toggle is enough. The selector joins them into one boolean, so the screen depends on
  // the joint answer and not on the two values.
  const isSeasonalCampaignOn = useFeatureToggles(
    (s) => s.isFeatureToggleEnabled(FeatureToggle.Eid) || s.isFeatureToggleEnabled(FeatureToggle.Ramadan),
  );

  // Each visit starts afresh, whatever was chosen or stored before.
  const [selectedLanguage, setSelectedLanguage] = useState<Language>(Language.ENGLISH);
  // The constant gives the row a label before the list has loaded, and lets the user continue
  // without opening the currency picker.
  const [selectedCurrency, setSelectedCurrency] = useState<CurrencyRecord>(PRIMARY_CURRENCY);
  const [isLanguageModalOpen, setIsLanguageModalOpen] = useState(false);
  // A tap on the currency row during loading already sets this flag, though no modal is mounted
  // yet; the modal then appears with visible true as soon as loading ends.
  const [isCurrencyModalOpen, setIsCurrencyModalOpen] = useState(false);

  // Serves as the choice hook's onCancel. It puts back the language alone; the selected currency
  // stays as it was.
  const resetLanguage = useCallback(() => setSelectedLanguage(Language.ENGLISH), []);
  // Gets the current picks at each render, so the handler it returns can work with the latest
  // ones.
  const { onContinue } = useOnboardingLanguageChoice({
    selectedLanguage,
    selectedCurrency,
    onCancel: resetLanguage,
  });

  // The order of the list decides what counts as top. With 12 currencies this takes indexes 0 to
  // 4; with 3 it takes all of them, since slice stops at the end without an error.
  const topCurrencies = useMemo(() => currencies.slice(0, TOP_CURRENCY_COUNT), [currencies]);
  // Starts at the index where the first group stops, so no entry is lost or shown twice: 12
  // currencies leave 7 here, and 5 or fewer leave an empty list.
  const otherCurrencies = useMemo(() => currencies.slice(TOP_CURRENCY_COUNT), [currencies]);
  // Both close handlers keep their identity across renders, so the modals do not get a new onClose
  // each time; state setters are stable and need no dependency.
  const closeLanguageModal = useCallback(() => setIsLanguageModalOpen(false), []);
  const closeCurrencyModal = useCallback(() => setIsCurrencyModalOpen(false), []);

  // Both conditions must hold: with the Eid toggle on but an audience that is not provided for,
  // the block stays in its usual place.
  const hasSeasonalOffset = isSeasonalCampaignOn && shouldProvideRamadanForAudience;

  // The provider stands outermost because the library's modals need it above them in the tree. The
  // status view keeps its fixed height with or without the indicator, so the title and rows do not
  // jump when loading ends.
  return (
    <BottomSheetModalProvider>
      {/* The backdrop's own indicator would sit over the word-mark: this screen shows its own. */}
      <WROnboardingBackground isLoading={false}>
        <SVGLogoMain style={styles.logo} color={Colors.WHITE} />
        <View testID="onboarding-language-block" style={[styles.block, hasSeasonalOffset && styles.seasonalBlock]}>
          <View style={styles.status}>
            {isLoading ? <ActivityIndicator color={Colors.WHITE} testID="onboarding-loading" aria-hidden /> : null}
          </View>
          <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.title}>
            {copy.onboarding.title}
          </WRText>
          <View style={styles.rows}>
            <SelectionRow
              testID={OnboardingLanguageScreenTestID.LanguageModalButtonOpen}
              disabled={isCurrencyModalOpen}
              onPress={() => setIsLanguageModalOpen(true)}
            >
              <LanguageLabel language={selectedLanguage} />
            </SelectionRow>
            <SelectionRow
              testID={OnboardingLanguageScreenTestID.CurrencyModalButtonOpen}
              disabled={isLanguageModalOpen}
              onPress={() => setIsCurrencyModalOpen(true)}
            >
              <CurrencyLabel currency={selectedCurrency} />
            </SelectionRow>
          </View>
        </View>
        <WRPrimaryButton
          inverted
          title={CONTINUE_TITLE}
          testID={OnboardingLanguageScreenTestID.ButtonContinue}
          onPress={onContinue}
          style={styles.continue}
        />
        <LanguageModal
          isVisible={isLanguageModalOpen}
          selectedLanguage={selectedLanguage}
          onSelect={setSelectedLanguage}
          onClose={closeLanguageModal}
        />
        {isLoading ? null : (
          <CurrenciesModal
            visible={isCurrencyModalOpen}
            topCurrencies={topCurrencies}
            currencies={otherCurrencies}
            selectedCurrency={selectedCurrency}
            onSelect={setSelectedCurrency}
            onClose={closeCurrencyModal}
            testID={OnboardingLanguageScreenTestID.CurrencyModal}
          />
        )}
      </WROnboardingBackground>
    </BottomSheetModalProvider>
  );
}
