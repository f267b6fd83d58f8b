import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '../../component/style/colorStyle';
import { logger } from '../../platform/logger';

export const ERROR_TITLE = 'Something went wrong.';
export const ERROR_TEXT = 'Your favourites and your own verbs are kept.';

interface State {
  failed: boolean;
  /** Counts the recoveries: the screens below start afresh after each. */
  attempt: number;
}

/**
 * The root's last line: an error thrown while drawing a screen is logged and
 * replaced by a screen from which the learner can go on, rather than a blank
 * page. Everything the learner changed is already stored.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error('drawing a screen', error);
  }

  private readonly tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text accessibilityRole="header" style={styles.title}>
          {ERROR_TITLE}
        </Text>
        <Text style={styles.text}>{ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.tryAgain} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: 'white', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 18, color: 'white', textAlign: 'center', marginBottom: 28 },
  button: { backgroundColor: 'white', borderRadius: 25, height: 50, paddingHorizontal: 40, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: colorStyle.primaryColor, fontSize: 20, fontWeight: 'bold' },
});
