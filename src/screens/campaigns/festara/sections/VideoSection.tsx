/*
 * Draws the campaign video from an id file, with a heading once the switch time has passed, and
 * disappears when loading ends without a usable id.
 */
import { View } from 'react-native';

import { getTimeVideo } from '#/data/campaigns/festaraRules';
import { useFestaraYoutubeId } from '#/hooks/data/useResourceReaders';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRYoutube } from '#/ui-library/components/WRYoutube';
import { Colors } from '#/ui-library/tokens/Colors';

import { festaraStyles } from './festaraSections.styles';

/** The campaign video in the reader's language; gone when its id file failed or holds nothing. */
export function VideoSection() {
  const { copy } = useCopy();
  const { isLoading, data, error } = useFestaraYoutubeId();
  // While loading, the section stays and holds its place. Afterwards an error removes it even if
  // an id is present, and an empty id counts as none.
  if (!isLoading && (error || !data)) return null;
  const isAfterSwitch = getTimeVideo();
  // The player gets no id during loading, even if the hook already has data, but it receives the
  // title before and after the switch.
  return (
    <View style={festaraStyles.video} testID="festara-video-section">
      {isAfterSwitch ? (
        <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={festaraStyles.videoTitle} accessibilityRole="header">
          {copy.festara.customScreen.video.title}
        </WRText>
      ) : null}
      <WRYoutube videoId={isLoading ? undefined : data} title={copy.festara.customScreen.video.title} />
    </View>
  );
}
