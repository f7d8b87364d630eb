/*
 * Stacks an icon above a centred caption; the caller supplies the finished icon element and the
 * translated label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

export interface ServiceIconWithLabelProps {
  label: string;
  icon: ReactNode;
}

export function ServiceIconWithLabel({ label, icon }: ServiceIconWithLabelProps) {
  return (
    <View style={styles.column}>
      {icon}
      <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2} style={styles.label}>
        {label}
      </WRText>
    </View>
  );
}

/**
 * Flex 1 gives each column in a row the same share, so a long label wraps inside its own column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
});
