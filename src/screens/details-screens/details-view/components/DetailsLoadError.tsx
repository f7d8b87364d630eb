import { StyleSheet, View } from 'react-native';

import { NO_INTERNET } from '#/api/constants';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCloud90 } from '#/ui-library/icons/SVGCloud90';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { WRBackButtonBar } from './WRBackButtonBar';

export interface DetailsLoadErrorProps {
  error: unknown;
  onRetry: () => void;
}

const isOffline = (error: unknown) => error instanceof Error && error.message === NO_INTERNET;

/**
 * Shown in place of a details screen whose list could not load: the visitor stays on the route
 * and can try again, and nothing is recorded as gone.
 */
export function DetailsLoadError({ error, onRetry }: DetailsLoadErrorProps) {
  const { copy } = useCopy();
  const offline = isOffline(error);
  const title = offline ? copy.alerts.noInternet.title : copy.alerts.fetchError.title;
  const body = offline ? copy.alerts.noInternet.description : copy.alerts.fetchError.body;
  return (
    <View style={styles.screen} testID="details-load-error">
      <WRBackButtonBar />
      <View style={styles.content}>
        <SVGCloud90 color={Colors.BLUE} />
        <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.text}>
          {title}
        </WRText>
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.text}>
          {body}
        </WRText>
        <WRPrimaryButton testID="details-retry-button" title={copy.general.cta.retry} onPress={onRetry} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
  text: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
