/*
 * Loads the chat bot's page in a web frame once its address has been checked. The address goes
 * from the resource hook to useWebViewAddress, whose state decides between the refused message,
 * the frame and a bare spinner. Loading starts as true and ends with the frame's onLoadEnd.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatbotUrls } from '#/hooks/data/useResourceReaders';
import { useWebViewAddress, WEB_VIEW_ORIGINS, WebFrame, WebViewBlocked } from '#/ui-library/components/WRWebView/WRWebView';
import { Colors } from '#/ui-library/tokens';

/** The chat bot's page of the app language, full screen; the header's back leaves it. */
export function ChatBotScreen() {
  const { chatbotUrls } = useChatbotUrls();
  const address = useWebViewAddress(chatbotUrls ?? '');
  const [isLoading, setIsLoading] = useState(true);

  if (address.state === 'refused') {
    return (
      <SafeAreaView style={[styles.page, styles.centred]} testID="chatbot-screen">
        <WebViewBlocked />
      </SafeAreaView>
    );
  }
  // The frame is mounted but transparent while it loads: leaving it out until loading ended would
  // mean onLoadEnd never came and the spinner stayed.
  return (
    <SafeAreaView style={styles.page} testID="chatbot-screen">
      {address.state === 'allowed' && (
        <WebFrame
          uri={address.uri}
          allowedOrigins={WEB_VIEW_ORIGINS}
          onLoadEnd={() => setIsLoading(false)}
          style={[styles.frame, { opacity: isLoading ? 0 : 1 }]}
          testID="chatbot-frame"
        />
      )}
      {isLoading && <ActivityIndicator color={Colors.BLUE} style={styles.spinner} testID="chatbot-spinner" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  centred: { justifyContent: 'center' },
  frame: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
