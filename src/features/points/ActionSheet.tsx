/*
 * Renders a bottom sheet from data: the caller passes the action rows and the cancel row's ids,
 * and keeps the open or closed state itself. A tap on the mask and the cancel row both end in the
 * same `onClose`, while an action row runs just its own `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { BottomModal, colors, Touchable, t } from './ui';

export interface SheetAction {
  /**
   * Serves as the React key of the row, so it must be unique within one sheet.
   */
  key: string;
  label: string;
  testID: string;
  clickId: string;
  /**
   * Pressing a row does not call `onClose`; a handler that wants the sheet gone must clear
   * `visible` itself.
   */
  onPress(): void;
}

export interface ActionSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Rows appear in array order; an empty array leaves the band and the cancel row.
   */
  actions: readonly SheetAction[];
  /** The cancel row below the grey band. */
  cancel: { testID: string; clickId: string };
  testID: string;
}

const s = pointMetrics.scaleSize;

/** A headerless sheet of action rows, a grey band and "取消"; a tap outside closes it. */
export function ActionSheet({ visible, onClose, actions, cancel, testID }: ActionSheetProps) {
  return (
    <BottomModal
      modalVisible={visible}
      showHeader={false}
      showClose={false}
      maskClosable
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={onClose}
      testID={testID}
    >
      {actions.map((a) => (
        <Touchable
          key={a.key}
          testID={a.testID}
          clickTracking={{ $element_id: a.clickId }}
          onPress={a.onPress}
          style={styles.row}
        >
          <Text style={styles.text}>{a.label}</Text>
        </Touchable>
      ))}
      <View style={styles.band} />
      <Touchable
        testID={cancel.testID}
        clickTracking={{ $element_id: cancel.clickId }}
        onPress={onClose}
        style={styles.row}
      >
        <Text style={styles.text}>{t('common:cancel')}</Text>
      </Touchable>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: s(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N8,
  },
  text: { fontSize: pointMetrics.scaleFontSize(15), color: colors.N1 },
  band: { height: s(8), backgroundColor: colors.N6 },
});
