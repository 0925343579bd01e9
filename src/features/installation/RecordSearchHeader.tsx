/*
 * Draws the search bar with a controlled field: the keyword lives in the parent, comes in as value
 * and goes back through onChange. The clear button takes the same path with an empty text, so the
 * parent needs no separate handler for it. The keyboard's search key calls onConfirm, and the
 * cancel button calls onCancel; neither changes the text here. On mount a short timer moves the
 * focus into the field.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { SEARCH_KEYWORD_MAX } from './recordSearch';
import { colors, SvgIcon, Touchable, t } from './ui';

export interface RecordSearchHeaderProps {
  value: string;
  /**
   * Called with each edit and with '' from the clear button, which is drawn only while value is
   * not empty.
   */
  onChange(text: string): void;
  /**
   * Gets no text and no event: the parent searches with the value it already holds.
   */
  onConfirm(): void;
  onCancel(): void;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The search screen's own bar: field, clear button and cancel. */
export const RecordSearchHeader = memo(function RecordSearchHeader(props: RecordSearchHeaderProps) {
  // Filled when the field mounts, and read only inside the timer, not during render.
  const input = useRef<TextInput>(null);
  const { value, onChange, onConfirm, onCancel } = props;

  // The keyboard opens with the screen, once the screen has been laid out.
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a user who closes the keyboard later
    // does not get it back on the next render.
    const timer = setTimeout(() => input.current?.focus(), 10);
    // Leaving within the 10 ms drops the pending focus call.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.bar, { paddingTop: pointMetrics.getStatusBarHeight() }]} testID="record-search-header">
      <View style={styles.row}>
        <View style={styles.field}>
          <SvgIcon type="icon-sousuo" width={26} height={26} fill={colors.N4} />
          <TextInput
            ref={input}
            testID="record-search-input"
            value={value}
            onChangeText={onChange}
            onSubmitEditing={() => onConfirm()}
            returnKeyType="search"
            maxLength={SEARCH_KEYWORD_MAX}
            placeholder={t('common:input_key_word')}
            placeholderTextColor={colors.N4}
            style={styles.input}
          />
          {value !== '' ? (
            <Touchable
              testID="record-search-clear"
              accessibilityLabel={t('common:delete')}
              clickTracking={{ $element_id: 'wbk_installation_installRecord_clearBtn_19b583' }}
              onPress={() => onChange('')}
              style={styles.clear}
            >
              <SvgIcon type="icon-error" width={16} height={16} fill={colors.N3} />
            </Touchable>
          ) : null}
        </View>
        <Touchable
          testID="record-search-cancel"
          clickTracking={{ $element_id: 'wbk_installation_installRecord_cancel_72f54e' }}
          onPress={() => onCancel()}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{t('common:cancel')}</Text>
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The radius of 15 is half the field's height of 30, which rounds its ends fully. Clear and cancel
 * fill the height of their parents, so the press area is taller than the icon or text.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.N7 },
  row: { height: s(44), flexDirection: 'row', alignItems: 'center', paddingLeft: s(12) },
  field: {
    flex: 1,
    height: s(30),
    borderRadius: s(15),
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(4),
  },
  input: { flex: 1, height: '100%', fontSize: fs(14), color: colors.N1, padding: 0 },
  clear: { height: '100%', paddingHorizontal: s(8), justifyContent: 'center' },
  cancel: { height: '100%', paddingHorizontal: s(15), justifyContent: 'center' },
  cancelText: { fontSize: fs(14), color: colors.C1 },
});
