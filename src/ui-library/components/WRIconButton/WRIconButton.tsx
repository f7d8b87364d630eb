import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';

import { isTransparentColor } from './isTransparentColor';
import { translucentFillStyle } from './translucentFillStyle';
import { styles } from './WRIconButton.styles';

export interface WRIconButtonProps {
  /** Fill of the circle. */
  color: string;
  /** Diameter. */
  size: number;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hasBadge?: boolean;
  disabled?: boolean;
  hasShadow?: boolean;
  shouldAnimateOpacity?: boolean;
  testID?: string;
  /**
   * What a screen reader says for the icon, in the visitor's language; the test id stands in
   * only where a caller has no words for it.
   */
  accessibilityLabel?: string;
  /** For a toggle such as the favourite heart: whether it is on. */
  pressed?: boolean;
}

/** A round button holding a centred icon. */
export function WRIconButton({
  color,
  size,
  children,
  onPress,
  style,
  hasBadge = false,
  disabled = false,
  hasShadow = true,
  shouldAnimateOpacity = true,
  testID,
  accessibilityLabel,
  pressed,
}: WRIconButtonProps) {
  const isTranslucent = useMemo(() => isTransparentColor(color), [color]);
  return (
    <View style={[style, disabled && styles.disabled]}>
      <WRPressable
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? testID}
        disabled={disabled}
        onPress={onPress ? () => onPress() : undefined}
        shouldAnimateOpacity={shouldAnimateOpacity}
        pressed={pressed}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size, backgroundColor: color },
          hasShadow && styles.shadow,
          hasShadow && isTranslucent && translucentFillStyle,
        ]}
      >
        {children}
      </WRPressable>
      {hasBadge && <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined} />}
    </View>
  );
}
