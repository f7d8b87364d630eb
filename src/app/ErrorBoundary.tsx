import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import { crashReporter } from '#/platform/crash-reporter';
import { globalHandlers } from '#/platform/global-handlers';

export const ErrorLabel = {
  SCRIPT: 'global-script-error',
  NATIVE: 'native-error',
  BOUNDARY: 'error-boundary',
} as const;
export type ErrorLabel = (typeof ErrorLabel)[keyof typeof ErrorLabel];

/** The fallback's texts, in the visitor's language: the boundary sits outside the language context. */
export interface ErrorBoundaryTexts {
  title: string;
  retry: string;
}

export function errorBoundaryTexts(copy: Copy): ErrorBoundaryTexts {
  return { title: copy.general.errorBoundary.title, retry: copy.general.cta.retry };
}

interface Props {
  shouldStartLogger: boolean;
  texts: ErrorBoundaryTexts;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Installs the global error handlers and catches render errors. Errors reach the crash reporter
 * only while the debug logger switch is on, tested when the error is recorded. A caught render
 * error is recorded once and replaced by a fallback with Retry: rendering the failing tree again
 * would only fail again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    globalHandlers.setScriptErrorHandler((error) => this.recordLog(error, ErrorLabel.SCRIPT));
    globalHandlers.setNativeErrorHandler((message) =>
      this.recordLog(new Error(message), ErrorLabel.NATIVE),
    );
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    this.recordLog(error, ErrorLabel.BOUNDARY);
  }

  recordLog(error: unknown, label: ErrorLabel) {
    if (this.props.shouldStartLogger) crashReporter.recordError(error, label);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary-fallback">
        <Text style={styles.title}>{this.props.texts.title}</Text>
        <Pressable
          accessibilityRole="button"
          testID="error-boundary-retry"
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={styles.button}>{this.props.texts.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 18 },
  button: { fontSize: 16, textDecorationLine: 'underline' },
});
