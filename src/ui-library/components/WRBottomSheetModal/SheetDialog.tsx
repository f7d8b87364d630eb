import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MODAL_PROPS } from './modalProps';
import { useSheetFocus } from './useSheetFocus';

export interface SheetDialogProps {
  /** The sheet's title: what a screen reader calls the dialog. */
  title?: string;
  /** Whether the sheet has finished opening; the focus moves onto it then. */
  isOpen: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The inside of every bottom sheet: a modal dialog named by its title, which takes the focus
 * once open, keeps it while open and hands it back to its opener when it goes.
 */
export function SheetDialog({ title, isOpen, children, style, testID }: SheetDialogProps) {
  const dialog = useRef<View>(null);
  useSheetFocus(dialog, isOpen);
  return (
    <View ref={dialog} role="dialog" {...MODAL_PROPS} aria-label={title} tabIndex={-1} style={style} testID={testID}>
      {children}
    </View>
  );
}
