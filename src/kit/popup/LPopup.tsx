import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';
import { LModal } from '../modal/LModal';

export interface LPopupProps {
  /** The visibility asked for; each new set of props that holds it resets the popup's own. */
  visible?: boolean;
  title?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  onOk?: () => void;
  onDismiss?: () => void;
  /** Called with false when the popup closes itself. */
  onVisibilityChange?: (visible: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

const noop = (): void => {};

function headerItem(content: ReactNode, style: TextStyle): ReactNode {
  return typeof content === 'string' ? <Text style={style}>{content}</Text> : content;
}

/** A bottom sheet with dismiss, title and confirm in its header; unlike the dialogs it hides itself. */
export function LPopup(props: LPopupProps) {
  const {
    title = '',
    okText = 'Ok',
    dismissText = 'Dismiss',
    onOk = noop,
    onDismiss = noop,
    onVisibilityChange = noop,
    testID = 'popup',
    children,
  } = props;
  const [state, setState] = useState({ shown: props.visible ?? false, props });
  let shown = state.shown;
  // A parent's new props replace the own visibility; the popup's own updates keep the props object.
  if (state.props !== props) {
    shown = props.visible === undefined ? state.shown : props.visible;
    setState({ shown, props });
  }

  const close = () => {
    if (!shown) return;
    setState((prev) => ({ ...prev, shown: false }));
    onVisibilityChange(false);
  };

  return (
    <LModal popup animationType="slide-up" visible={shown} onClose={close} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}-dismiss`}
          activeOpacity={0.2}
          style={styles.item}
          onPress={() => {
            onDismiss();
            close();
          }}
        >
          {headerItem(dismissText, styles.dismissText)}
        </TouchableOpacity>
        <View style={styles.item}>{headerItem(title, styles.title)}</View>
        <TouchableOpacity
          testID={`${testID}-ok`}
          activeOpacity={0.2}
          style={styles.item}
          onPress={() => {
            onOk();
            close();
          }}
        >
          {headerItem(okText, styles.okText)}
        </TouchableOpacity>
      </View>
      {children ?? <View />}
    </LModal>
  );
}

const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 17, color: '#2c2c2c' },
  okText: { fontSize: 16, color: 'rgb(241,141,0)' },
  dismissText: { fontSize: 16, color: 'rgb(44,44,44)' },
});
