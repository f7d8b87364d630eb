/*
 * Shows a centred message and a retry button when loading fails. The error only picks the title,
 * no connection or a general fetch failure; its own text is never displayed, and retrying is left
 * entirely to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { NO_INTERNET } from '#/api/constants';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

/**
 * Offline is recognised by the exact message, so an error wrapped or reworded on its way here gets
 * the general title, as does a thrown value that is not an `Error`.
 */
const isOffline = (error: unknown) => error instanceof Error && error.message === NO_INTERNET;

/** In place of the days when they could not be fetched: what went wrong and a way to try again. */
export function TimelineLoadError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { copy } = useCopy();
  const title = isOffline(error) ? copy.alerts.noInternet.title : copy.alerts.fetchError.title;
  return (
    <View style={styles.box} testID="itinerary-timeline-error">
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.title}>
        {title}
      </WRText>
      <WRSecondaryButton testID="itinerary-timeline-retry" title={copy.general.cta.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
});
