/*
 * Shows the design system's controls on one scrolling page and wires enough local state to make
 * the interactive ones respond. Search text, switch, chips, currency and loading flag each live in
 * a useState here and flow back into the control as props. The currency sheet is opened from two
 * places through isPickerOpen and closed through its ref, while toasts and the dialog are
 * requested by calls to showToast, hideToast and showAlert and drawn elsewhere. The page therefore
 * relies on its host to supply the navigator, the sheet provider and the toast and alert hosts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '#/platform/alert';
import { Header } from '#/components/Header/Header';
import { WRTextHeader } from '#/components/Header/WRTextHeader';
import { WRBottomSheetList } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetList';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { WRButtonGroupItem } from '#/components/WRButtonGroupItem/WRButtonGroupItem';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { WRModalHeader } from '#/ui-library/components/WRModalHeader/WRModalHeader';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { hideToast, showToast } from '#/platform/toast/showToast';
import { WRToastType } from '#/platform/toast/WRToastType';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors } from '#/ui-library/tokens';

import { styles } from './ControlsGallerySection.styles';
import { GreetingSample } from './GreetingSample';

/**
 * Feeds the sheet's list, its selected index and the test for the last row. The initial currency,
 * 'TLR', is at index 0; a selected code that is not in this array would make indexOf return -1.
 */
const CURRENCIES = ['TLR', 'EUR', 'USD', 'GBP'];

/**
 * The child is typed as a plain string, so a heading can't be given nested elements.
 */
function Label({ children }: { children: string }) {
  return (
    <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
      {children}
    </WRText>
  );
}

/** The controls of the design system, one of each state; developer labels are not translated. */
export function GalleryControls() {
  // Written from two places: the header's onSearch, and the dialog's Restart button, which sets it
  // to 'restarted'. The echo line under the header thus also proves that the dialog's button
  // callback ran.
  const [searchText, setSearchText] = useState('');
  const [switchOn, setSwitchOn] = useState(true);
  // Holds the titles of the selected chips in the order they were chosen. Starting with 'Music'
  // shows a selected chip next to unselected ones on first render.
  const [chips, setChips] = useState<string[]>(['Music']);
  // Decides whether the sheet is mounted at all, not just whether it is visible. Both the currency
  // menu row and the "Pick a currency" button set it to true.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Shared by the menu row's subtitle and the sheet's selected item, so a pick shows up in both.
  const [currency, setCurrency] = useState('TLR');
  // Drives the loader and the title of the button that toggles it, so the two can't disagree.
  const [isLoading, setIsLoading] = useState(false);
  // Null while the sheet is unmounted, which is why calls through it use optional chaining.
  const pickerRef = useRef<BottomSheetModal>(null);

  // Removes the chip if it is present and appends it otherwise: from ['Music'], toggling 'Art'
  // gives ['Music', 'Art'], and toggling 'Music' after that gives ['Art']. The updater form works
  // on the latest state, so quick successive taps don't overwrite each other, and each branch
  // returns a new array, which React needs to notice the change.
  const toggleChip = (chip: string) =>
    setChips((current) => (current.includes(chip) ? current.filter((c) => c !== chip) : [...current, chip]));

  // Called by a row of the sheet. It leaves isPickerOpen alone: the sheet's onClose is what resets
  // that flag and unmounts the sheet, so closing goes through the ref instead of removing the
  // sheet from the tree directly.
  const pickCurrency = (code: string) => {
    setCurrency(code);
    pickerRef.current?.forceClose();
  };

  // The sheet comes last and is rendered only while isPickerOpen is true, so each opening mounts a
  // new one whose selectedIndex is computed from the current currency; with 'USD' chosen it is 2.
  // The first-save toast passes autoHide: false, which makes the "Hide toast" button useful next
  // to it. Empty onPress and onClose handlers mark samples that are there for their looks only.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="controls-gallery">
      <Header title="Attractions" hasSearch searchPlaceholder="Search attractions" onSearch={setSearchText} />
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2} testID="controls-search-echo">
        {`Search: ${searchText}`}
      </WRText>
      <WRTextHeader user="Rana">Good morning,</WRTextHeader>
      <GreetingSample />

      <Label>Buttons</Label>
      <WRPrimaryButton testID="controls-primary" title="Book now" leftIcon={IconNames.CALENDAR} />
      <WRPrimaryButton testID="controls-primary-inactive" title="Unavailable" inactive />
      <WRSecondaryButton title="See details" rightIcon={IconNames.EXTERNAL} />
      <WRSecondaryButton title="Not yet" inactive />
      <View style={styles.onBlue}>
        <WRPrimaryButton title="Share" inverted leftIcon={IconNames.SHARE} />
        <WRSecondaryButton title="Later" inverted />
      </View>

      <Label>Chips</Label>
      <View style={styles.row}>
        {['Music', 'Art', 'Food'].map((chip) => (
          <WRSmallButton
            key={chip}
            testID={`controls-chip-${chip}`}
            title={chip}
            isMultiSelection
            isSelected={chips.includes(chip)}
            onPress={() => toggleChip(chip)}
          />
        ))}
        <WRSmallButton title="Sort" isDropdown />
      </View>

      <Label>Menu row and switch</Label>
      <View style={styles.card}>
        <WRButtonGroupItem title="Currency converter" titleEN="Currency converter" subtitle={currency} onPress={() => setIsPickerOpen(true)} />
        <WRButtonGroupItem hasBorder title="Travel guides" titleEN="Travel guides" onPress={() => {}} />
      </View>
      <WRSwitch testID="controls-switch" accessibilityLabel="Notifications" value={switchOn} onValueChange={setSwitchOn} />

      <Label>Text fields</Label>
      <WRTextInput testID="controls-field" label="First name" />
      <WRTextInput label="E-mail" defaultValue="visitor@" error="Please enter a valid e-mail" />
      <WRTextInput label="Pass number" defaultValue="TP-0042" disabled />

      <Label>Sheet, toasts and dialog</Label>
      <WRPrimaryButton testID="controls-open-sheet" title="Pick a currency" onPress={() => setIsPickerOpen(true)} />
      <View style={styles.row}>
        <WRSmallButton
          testID="controls-toast-bookmark"
          title="Saved toast"
          onPress={() => showToast({ type: WRToastType.BOOKMARK, props: { message: 'Attraction saved to My Trip' } })}
        />
        <WRSmallButton
          testID="controls-toast-first"
          title="First-save toast"
          onPress={() =>
            showToast({ type: WRToastType.FIRST_BOOKMARKING, autoHide: false, props: { message: 'Your saved attractions live here' } })
          }
        />
        <WRSmallButton
          testID="controls-toast-default"
          title="Plain toast"
          onPress={() => showToast({ type: WRToastType.DEFAULT, props: { message: 'Thanks for subscribing' } })}
        />
        <WRSmallButton testID="controls-toast-hide" title="Hide toast" onPress={() => hideToast()} />
      </View>
      <WRSecondaryButton
        title="Show a dialog"
        onPress={() =>
          showAlert({
            title: 'Restart the app?',
            message: 'The new language applies after a restart.',
            buttons: [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Restart', onPress: () => setSearchText('restarted') },
            ],
          })
        }
      />

      <Label>Modal header and loader</Label>
      <View style={styles.card}>
        <WRModalHeader title="Sort by" onClose={() => {}} testID="controls-modal-close" />
      </View>
      <WRSmallButton title={isLoading ? 'Stop loading' : 'Start loading'} onPress={() => setIsLoading((v) => !v)} />
      <View style={styles.loaderBox}>
        <WRLoader isLoading={isLoading}>
          <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2}>
            Loaded content
          </WRText>
        </WRLoader>
      </View>

      {isPickerOpen ? (
        <WRBottomSheetModal
          testID="controls-sheet"
          label="Select currency"
          bottomSheetRef={pickerRef}
          onClose={() => setIsPickerOpen(false)}
        >
          <WRBottomSheetList
            data={CURRENCIES}
            selectedIndex={CURRENCIES.indexOf(currency)}
            renderItem={({ item, index }) => (
              <WRBottomSheetListItem
                testID={`controls-currency-${item}`}
                isSelected={item === currency}
                isLast={index === CURRENCIES.length - 1}
                onPress={() => pickCurrency(item)}
              >
                <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2}>
                  {item}
                </WRText>
              </WRBottomSheetListItem>
            )}
          />
        </WRBottomSheetModal>
      ) : null}
    </ScrollView>
  );
}
