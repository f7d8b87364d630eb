/*
 * Lays out one section of the facts box: an icon, with an optional heading and the content beside
 * it.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './ContentInfo.styles';

export interface InfoPanelProps {
  icon: ReactElement;
  /**
   * Without a title, or with an empty one, no heading is drawn, as in the interests panel.
   */
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The body aligns its children to the start, so a child that should span the full width has to
 * stretch itself, as the directions button does.
 */
export function InfoPanel({ icon, title, children, style, testID }: InfoPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {icon}
      <View style={styles.panelBody}>
        {title ? (
          <WRText variant={TextVariants.HEADER4} color={Colors.WHITE} style={styles.panelTitle}>
            {title}
          </WRText>
        ) : null}
        {children}
      </View>
    </View>
  );
}
