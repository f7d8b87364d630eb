import { SectionList, StyleSheet, View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useHasBeenTrue } from '#/hooks/useHasBeenTrue';
import { WRLanguageModal } from '#/screens/language-sheet/WRLanguageModal';
import { CallCenterModal } from '#/components/CallCenterModal/CallCenterModal';
import { CurrenciesModal } from '#/components/WRCurrencyPicker';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { EssentialsScreenListFooter } from './components/EssentialsScreenListFooter';
import { EssentialsScreenListHeader } from './components/EssentialsScreenListHeader';
import { EssentialsScreenSectionHeader } from './components/EssentialsScreenSectionHeader';
import { EssentialsScreenSectionItem } from './components/EssentialsScreenSectionItem';
import { useEssentialsScreenDataSource } from './hooks/useEssentialsScreenDataSource';

// The sheet's top group: the five currencies of the highest weight, which the list puts first.
const CURRENCY_PICKER_TOP_COUNT = 5;

/** The essentials hub: the practical tools and information a visitor needs, in sections. */
export function EssentialsScreen() {
  const {
    sections,
    isCallCenterModalVisible,
    isLanguageModalVisible,
    isCurrencyModalVisible,
    currencies,
    selectedCurrency,
    updateCurrency,
    closeEssentialsModal,
  } = useEssentialsScreenDataSource();
  const analytics = useAnalyticsData();
  // The overlays mount when they first open: the hub's first render draws only its rows.
  const hasCallCenter = useHasBeenTrue(isCallCenterModalVisible);
  const hasLanguage = useHasBeenTrue(isLanguageModalVisible);
  const hasCurrency = useHasBeenTrue(isCurrencyModalVisible);

  return (
    <View style={styles.page}>
      <SectionList
        testID="essentials-hub"
        sections={sections}
        keyExtractor={(item) => item.key}
        stickySectionHeadersEnabled={false}
        // Sixteen rows at most: all of them render at once, so the last section is there for every reader.
        initialNumToRender={40}
        contentContainerStyle={styles.content}
        ListHeaderComponent={EssentialsScreenListHeader}
        ListFooterComponent={EssentialsScreenListFooter}
        renderSectionHeader={({ section }) => <EssentialsScreenSectionHeader section={section} />}
        renderItem={({ item, index, section }) => (
          <EssentialsScreenSectionItem item={item} index={index} section={section} analytics={analytics} />
        )}
      />
      {hasCallCenter ? <CallCenterModal visible={isCallCenterModalVisible} onClose={closeEssentialsModal} /> : null}
      {hasLanguage ? <WRLanguageModal isVisible={isLanguageModalVisible} onClose={closeEssentialsModal} /> : null}
      {hasCurrency ? (
        <CurrenciesModal
          visible={isCurrencyModalVisible}
          topCurrencies={currencies.slice(0, CURRENCY_PICKER_TOP_COUNT)}
          currencies={currencies.slice(CURRENCY_PICKER_TOP_COUNT)}
          selectedCurrency={selectedCurrency}
          onSelect={updateCurrency}
          onClose={closeEssentialsModal}
          testID="essentials-currency-sheet"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
});
