/*
 * Shows a full-screen modal where a term is typed or picked from the past ones, both ending in the
 * same onSearch callback. The typed text lives in a ref and the input is uncontrolled, so
 * keystrokes cause no render here. Opening resets that ref to the current term and asks for focus;
 * closing drops what was typed but not submitted.
 */
import { useEffect, useRef } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRTextInput, type WRTextInputHandle } from '#/ui-library/components/WRTextInput/WRTextInput';
import { SVGClose } from '#/ui-library/icons/SVGClose';
import { Colors } from '#/ui-library/tokens/Colors';

import { focusSearchField } from './focusSearchField';
import { styles } from './MapSearch.styles';
import { SearchHistory } from './SearchHistory';

export interface SearchModalProps {
  visible: boolean;
  value: string;
  onClose: () => void;
  onSearch: (text: string) => void;
}

/** The search panel: a field starting from the current term, and the map's past terms. */
export function SearchModal({ visible, value, onClose, onSearch }: SearchModalProps) {
  const { copy } = useCopy();
  const { top } = useSafeAreaInsets();
  const fieldRef = useRef<WRTextInputHandle>(null);
  // The initial value counts for the first render only, since the ref outlives each closing of the
  // panel; the effect below sets it again on opening.
  const text = useRef(value);

  useEffect(() => {
    if (!visible) return undefined;
    // Without this, text abandoned in an earlier opening would be submitted although the field
    // shows the current term.
    text.current = value;
    // The returned function is the effect's cleanup: on Android it cancels a focus still waiting
    // on its timer when the panel closes within the delay.
    return focusSearchField(() => fieldRef.current?.focus());
  }, [visible, value]);

  // Returning null unmounts the input, so the next opening mounts a new one that takes
  // defaultValue afresh; a mounted input would ignore a changed default.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: top }]} testID="main-map.search-modal">
        <View style={styles.panel}>
          <View style={styles.panelRow}>
            <WRPressable
              style={styles.closeButton}
              onPress={onClose}
              testID="main-map.search-modal.close"
              accessibilityLabel={copy.accessibility.close}
            >
              <SVGClose color={Colors.TINT2} />
            </WRPressable>
            <WRTextInput
              ref={fieldRef}
              containerStyle={styles.field}
              label={copy.map.search.placeholder}
              defaultValue={value}
              onChangeText={(next) => {
                text.current = next;
              }}
              onSubmitEditing={() => onSearch(text.current)}
              testID="main-map.search-modal.input"
            />
          </View>
          <View style={styles.separator} />
          <SearchHistory onHistoryPress={onSearch} />
        </View>
      </View>
    </Modal>
  );
}
