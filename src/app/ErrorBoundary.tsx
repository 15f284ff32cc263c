import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '#/services/errorReporting';
import { appLogger } from '#/services/logger';
import { GENERIC_FAILURE_TEXT } from '#/services/messages';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

type Props = { children?: ReactNode };
/** `errorMessage` is false while all is well, else the text of the failure that was caught. */
type State = { errorMessage: string | false };

function textOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // An empty text must still switch to the error screen.
  return text === '' ? GENERIC_FAILURE_TEXT : text;
}

/**
 * The last resort: a screen that fails while drawing replaces the whole app by two lines asking for a
 * restart. There is no way back from it, since the tree that failed would only fail again.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { errorMessage: false };

  static getDerivedStateFromError(error: unknown): State {
    return { errorMessage: textOf(error) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    appLogger.error(textOf(error), info.componentStack);
    logError(error, { componentStack: info.componentStack }, 'error');
  }

  override render() {
    if (this.state.errorMessage === false) return this.props.children;
    return (
      <View style={styles.page}>
        <AppText font={Fonts.normal_14_lh16} align="center">
          There was an error
        </AppText>
        <AppText font={Fonts.normal_14_lh16} align="center">
          Please restart the app
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
