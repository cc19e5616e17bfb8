// The last line of defence around the whole app: a screen that throws while drawing (a server
// value of an unexpected shape, say) leaves a translated message and a Retry that draws the app
// afresh, instead of an empty window that a reload cannot mend. The error goes to the crash
// reporter.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { crashReporter } from '../../analytics';
import { Button } from '../../design/kit/buttons';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { logger } from '../logger';

type BoundaryProps = { children: ReactNode };
type BoundaryState = { failed: boolean; generation: number };

function CrashScreen({ onRetry }: { onRetry: () => void }) {
  const isDark = useColorScheme() === 'dark';
  const textColor = isDark ? Colors.white : Colors.coolGray[800];
  return (
    <View
      style={[styles.screen, { backgroundColor: isDark ? Colors.coolGray[900] : Colors.white }]}
      testID="app.crash"
      accessibilityRole="alert"
    >
      <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
        {i18n.t('errors.messages.something_went_wrong')}
      </Text>
      <Text style={[styles.message, { color: textColor }]}>
        {i18n.t('errors.messages.screen_failed')}
      </Text>
      <Button label={i18n.t('buttons.retry')} onPress={onRetry} testID="app.crash.retry" />
    </View>
  );
}

export class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error('the app failed to draw', error instanceof Error ? error.message : 'non-error');
    logger.debug('component stack', info.componentStack);
    try {
      crashReporter.captureException(error);
    } catch {
      // Reporting is best effort; the user still gets the way back.
    }
  }

  // A new key mounts the tree anew: every screen and its state start over.
  private retry = () => {
    this.setState((current) => ({ failed: false, generation: current.generation + 1 }));
  };

  render() {
    if (this.state.failed) return <CrashScreen onRetry={this.retry} />;
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

/** The component inside the boundary, for the entry to register. */
export function withRootErrorBoundary<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <RootErrorBoundary>
        <Inner {...props} />
      </RootErrorBoundary>
    );
  }
  Guarded.displayName = `WithRootErrorBoundary(${Inner.displayName ?? Inner.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 19, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
});
