import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  Text,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../../platform/flavour';
import { useKitTheme } from '../theme/theme';
import { ModalFooter, type ModalFooterButton } from './ModalFooter';
import { ModalView } from './ModalView';
import { chooseModalForm, type ModalAnimationType } from './modalForm';
import { type ModalStyleOverrides, resolveModalStyles } from './modalStyles';

export type { ModalAnimationType } from './modalForm';

export interface LModalProps {
  visible?: boolean;
  /** The centred dialog; wins over `popup`. */
  transparent?: boolean;
  /** The sheet at an edge of the screen. */
  popup?: boolean;
  animationType?: ModalAnimationType;
  /** Dialog form only. */
  title?: ReactNode;
  /** Dialog form only: a close mark calling `onClose`. */
  closable?: boolean;
  /** Dialog form only. */
  footer?: readonly ModalFooterButton[];
  maskShow?: boolean;
  maskClosable?: boolean;
  animateAppear?: boolean;
  onClose?: () => void;
  /** Dialog and sheet forms: after each opening or closing, with the visibility reached. */
  onAnimationEnd?: (visible: boolean) => void;
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  styles?: ModalStyleOverrides;
  /** The portal host to draw in; the default host when absent. */
  moduleKey?: string;
  testID?: string;
  children?: ReactNode;
}

export type { ModalFooterButton } from './ModalFooter';

const noop = (): void => {};

/**
 * The kit's modal in three forms: a centred dialog, a sheet at the bottom or top edge, or a full
 * screen. It keeps no state: it shows while `visible` and only reports close requests.
 */
export function LModal({
  visible = false,
  transparent = false,
  popup = false,
  animationType = 'fade',
  title,
  closable = false,
  footer = [],
  maskShow = true,
  maskClosable = false,
  animateAppear = true,
  onClose = noop,
  onAnimationEnd,
  onRequestClose,
  style,
  bodyStyle,
  styles: overrides,
  moduleKey,
  testID = 'modal',
  children,
}: LModalProps) {
  const theme = useKitTheme();
  const s = resolveModalStyles(theme, overrides);
  const { form, animation } = chooseModalForm(transparent, popup, animationType);
  const shared = {
    visible,
    maskShow,
    maskClosable,
    onClose,
    onAnimationEnd,
    onRequestClose,
    animateAppear,
    moduleKey,
    testID,
  };

  if (form === 'dialog') {
    return (
      <ModalView
        {...shared}
        // Back does what the close mark does.
        onRequestClose={onRequestClose ?? (closable ? onClose : undefined)}
        animationType={animation}
        layerStyle={s.container}
        wrapStyle={s.wrap}
        style={s.wrap}
        passThrough
      >
        <KeyboardAvoidingView behavior="padding" enabled={isIOS()}>
          <View testID={`${testID}-dialog`} style={[s.innerContainer, style]}>
            {title === undefined || title === null || title === '' ? null : typeof title === 'string' ? (
              <Text style={s.header}>{title}</Text>
            ) : (
              title
            )}
            <View style={[s.body, bodyStyle]}>{children}</View>
            {Array.isArray(footer) && footer.length > 0 ? (
              <ModalFooter buttons={footer} styles={s} onClose={onClose} />
            ) : null}
            {closable ? (
              <View style={s.closeWrap}>
                <TouchableWithoutFeedback testID={`${testID}-close`} onPress={onClose}>
                  <Text style={s.close}>×</Text>
                </TouchableWithoutFeedback>
              </View>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </ModalView>
    );
  }

  if (form === 'sheet') {
    return (
      <ModalView
        {...shared}
        animationType={animation}
        layerStyle={s.container}
        style={[s.popupContainer, animation === 'slide-up' ? s.popupSlideUp : s.popupSlideDown, style]}
      >
        <View style={bodyStyle}>{children}</View>
      </ModalView>
    );
  }

  return (
    <ModalView
      visible={visible}
      animationType={animation}
      onRequestClose={onRequestClose}
      onClose={onClose}
      maskShow={false}
      moduleKey={moduleKey}
      layerStyle={s.container}
      wrapStyle={fullScreen}
      style={fullScreen}
      testID={testID}
    >
      <View style={[fullScreen, { backgroundColor: theme.fillBase }, style]}>{children}</View>
    </ModalView>
  );
}

const fullScreen: ViewStyle = { flex: 1, alignSelf: 'stretch' };
