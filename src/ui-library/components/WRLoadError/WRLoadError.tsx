import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCloud90 } from '#/ui-library/icons/SVGCloud90';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRLoadError.styles';

export interface WRLoadErrorProps {
  /** The offline state; otherwise the server-error state. */
  offline: boolean;
  onRetry: () => void;
  /** Drawn above the message: the screen's own header, where the navigator draws none. */
  header?: ReactNode;
  backgroundColor?: ColorValue;
  testID: string;
  retryTestID: string;
}

/**
 * A screen that could not get what it shows: it keeps its frame, says why in the visitor's
 * language and offers Retry, instead of leaving the visitor on a blank page.
 */
export function WRLoadError({
  offline,
  onRetry,
  header,
  backgroundColor = Colors.SAND_BACKGROUND,
  testID,
  retryTestID,
}: WRLoadErrorProps) {
  const { copy } = useCopy();
  const title = offline ? copy.alerts.noInternet.title : copy.alerts.fetchError.title;
  const body = offline ? copy.alerts.noInternet.description : copy.alerts.fetchError.body;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      {header}
      <View style={styles.content}>
        <SVGCloud90 color={Colors.BLUE} />
        <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.text}>
          {title}
        </WRText>
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.text}>
          {body}
        </WRText>
        <WRPrimaryButton testID={retryTestID} title={copy.general.cta.retry} onPress={onRetry} style={styles.button} />
      </View>
    </View>
  );
}
