/*
 * Draws the remark card of a record: a title line with its controls above one multiline text
 * field. The component keeps no text of its own: typing goes out through onChangeText and shows
 * once the parent passes it back as value. Pressing the pencil only focuses the field; onFocus
 * then tells the parent, and the save control shows while the parent holds editing true. With
 * readonly set, both controls are left out and the field takes no input.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { detailStyles } from './RecordDetailBlocks';
import { REMARK_MAX } from './rules';
import { colors, SvgIcon, Touchable, t } from './ui';

export interface RecordRemarkProps {
  value: string;
  /** Opened from the points bill: shown, not edited. */
  readonly: boolean;
  /**
   * Loses to readonly: with both true, no save control is drawn.
   */
  editing: boolean;
  onChangeText(text: string): void;
  onFocus(): void;
  /**
   * A blur changes nothing in the card itself. Save goes away only when the parent clears editing;
   * stillEditingAfterBlur in recordDetail.ts compares the text with the loaded remark for that
   * decision.
   */
  onBlur(): void;
  onSave(): void;
}

/**
 * Both functions are called without pointMetrics in front, so they must not depend on `this`.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export function RecordRemark(props: RecordRemarkProps) {
  // Lets the pencil focus the field; the optional call does nothing while no field is mounted.
  const input = useRef<TextInput>(null);
  const { readonly, editing } = props;
  return (
    <View style={detailStyles.card} testID="record-detail-remark-card">
      <View style={styles.titleLine}>
        <View style={styles.titleLeft}>
          <Text style={detailStyles.cardTitle}>{t('common:remark')}</Text>
          {readonly ? null : (
            <Touchable
              testID="record-detail-remark-edit"
              accessibilityLabel={t('common:remark')}
              clickTracking={{ $element_id: 'wbk_installation_installRecordDetail_edit_2bf820' }}
              onPress={() => input.current?.focus()}
              style={styles.edit}
            >
              <SvgIcon type="icon-bianji" width={16} height={16} fill={colors.C3} />
            </Touchable>
          )}
        </View>
        {editing && !readonly ? (
          <Touchable
            testID="record-detail-remark-save"
            clickTracking={{ $element_id: 'wbk_installation_installRecordDetail_save_8a8d9d' }}
            onPress={props.onSave}
            style={styles.save}
          >
            <SvgIcon type="icon-baocun" width={16} height={16} fill={colors.C3} />
            <Text style={styles.saveText}>{t('common:save')}</Text>
          </Touchable>
        ) : null}
      </View>
      <TextInput
        ref={input}
        testID="record-detail-remark"
        multiline
        editable={!readonly}
        maxLength={REMARK_MAX}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        placeholder={readonly ? t('point:no_info') : t('installation:input_remark_tip')}
        placeholderTextColor={colors.N3}
        textAlignVertical="top"
        style={[styles.field, readonly ? styles.readonlyField : null]}
      />
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. At scale 1 an icon of 16 with padding 4 above
 * and below takes 24, the title line's minHeight, so the icons alone do not make the line taller.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: s(24) },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  edit: { marginLeft: s(6), padding: s(4) },
  save: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(4), paddingLeft: s(10) },
  saveText: { marginLeft: s(4), fontSize: fs(13), color: colors.C3 },
  field: { marginTop: s(10), minHeight: s(80), fontSize: fs(14), color: colors.N1, padding: 0 },
  readonlyField: { minHeight: s(40) },
});
