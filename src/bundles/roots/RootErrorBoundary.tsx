/*
 * Catches a render error thrown below it and swaps the children for a centred message with a retry
 * button. A throw sets `failed`, the next render draws the error view, and pressing retry clears
 * the flag. As with other React boundaries, errors from event handlers and promises do not reach
 * it.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { safeConsole } from '../../runtime/util/redact';

interface Props {
  children?: ReactNode;
}

const MESSAGE = '啊哦~网络丢了，刷新试试看！';
const RETRY = '刷新';

interface State {
  failed: boolean;
}

/** A screen that throws leaves the network-error view with a retry, never a blank container. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    safeConsole.error('container render failed', error);
  }

  render() {
    // The children are unmounted while the error view shows, so a retry mounts them with fresh
    // state. If they throw again, `failed` is set again.
    if (!this.state.failed) return this.props.children;
    return <NetworkErrorView onRetry={() => this.setState({ failed: false })} />;
  }
}

/**
 * Keeps no state of its own: what a retry does is up to the caller's onRetry.
 */
export function NetworkErrorView(props: { onRetry: () => void }) {
  return (
    <View testID="root-network-error" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ color: '#666', fontSize: 14, textAlign: 'center' }}>{MESSAGE}</Text>
      <Pressable
        testID="root-network-error-retry"
        onPress={props.onRetry}
        style={{
          marginTop: 16,
          paddingHorizontal: 24,
          paddingVertical: 8,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: '#FF9500',
        }}
      >
        <Text style={{ color: '#FF9500', fontSize: 14 }}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}
