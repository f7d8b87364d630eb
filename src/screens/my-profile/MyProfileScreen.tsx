/*
 * Shows the profile menu as a sectioned list, with the language and currency sheets mounted beside
 * it. Sections, sheet visibility, currencies and actions all come from one data-source hook; this
 * component only lays them out. Whether a user is present decides the header and footer, while a
 * row's press runs through the item the hook supplied.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { WRLanguageModal } from '#/screens/language-sheet/WRLanguageModal';
import { CurrenciesModal } from '#/components/WRCurrencyPicker';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { MyProfileAuthenticationCard } from './components/MyProfileAuthenticationCard';
import { MyProfileListFooter } from './components/MyProfileListFooter';
import { MyProfileListHeader } from './components/MyProfileListHeader';
import { MyProfileSectionHeader } from './components/MyProfileSectionHeader';
import { MyProfileSectionItem } from './components/MyProfileSectionItem';
import { useMyProfileScreenDataSource } from './hooks/useMyProfileScreenDataSource';

// The sheet's top group: the five currencies of the highest weight, which the list puts first.
const CURRENCY_PICKER_TOP_COUNT = 5;

/** The app's settings and, for a signed-in user, the visitor profile's. */
export function MyProfileScreen() {
  // One close function serves both sheets, in line with MyProfileScreenModal, which holds a single
  // value and so allows one open sheet at a time.
  const {
    user,
    sections,
    logout,
    isLanguageModalVisible,
    isCurrencyModalVisible,
    closeEssentialsModal,
    currencies,
    selectedCurrency,
    updateCurrency,
  } = useMyProfileScreenDataSource();
  const signedIn = user !== null;

  // The header is passed as a component, the footer as an element because it must carry logout.
  // The two slices split the currencies without overlap: 8 give 5 on top and 3 below, while 4 give
  // 4 and an empty rest. The split relies on the incoming order.
  return (
    <View style={styles.page} testID="my-profile-screen">
      <SectionList
        testID="my-profile-list"
        sections={sections}
        keyExtractor={(item) => item.key}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        contentContainerStyle={styles.content}
        ListHeaderComponent={signedIn ? MyProfileListHeader : MyProfileAuthenticationCard}
        ListFooterComponent={signedIn ? <MyProfileListFooter onPress={logout} /> : null}
        renderSectionHeader={({ section }) => <MyProfileSectionHeader title={section.title} />}
        renderItem={({ item, index, section }) => <MyProfileSectionItem item={item} index={index} section={section} />}
      />
      <WRLanguageModal isVisible={isLanguageModalVisible} onClose={closeEssentialsModal} />
      <CurrenciesModal
        visible={isCurrencyModalVisible}
        topCurrencies={currencies.slice(0, CURRENCY_PICKER_TOP_COUNT)}
        currencies={currencies.slice(CURRENCY_PICKER_TOP_COUNT)}
        selectedCurrency={selectedCurrency}
        onSelect={updateCurrency}
        onClose={closeEssentialsModal}
        testID="my-profile-currency-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: 24 },
});
