/*
 * Draws the action sheet's options in two looks that share one set of props. Neither keeps state:
 * a row is selected when its value equals `activeValue`, and a tap only hands the row's value to
 * `onSelect`, so the mark moves once the parent passes a new `activeValue`. Both use the same test
 * ids, and the mark's id exists only on a selected row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { LIcon } from '../icon/LIcon';
import { PlainTouchable } from '../touchable/PlainTouchable';
import type { ActionSheetOption } from './types';

interface OptionRowsProps {
  options: readonly ActionSheetOption[];
  /**
   * May match no option, in which case no row is marked.
   */
  activeValue: unknown;
  themeColor: string;
  onSelect: (value: unknown) => void;
  testID: string;
}

/**
 * A missing or empty id gives undefined rather than a record with an empty id.
 */
const record = (id: string | undefined) => (id ? { $element_id: id } : undefined);

/** Centred text rows; the selected one in the theme colour with a mark at the right edge. */
export function TextRows({ options, activeValue, themeColor, onSelect, testID }: OptionRowsProps) {
  return (
    <View testID={`${testID}-options`}>
      {options.map((option, i) => {
        // Strict equality, so "1" does not select an option of value 1. Options with equal values
        // are all marked together.
        const selected = option.value === activeValue;
        // The line is a top border on every row but the first, so three rows have two lines
        // between them and none at the outer edges.
        return (
          <PlainTouchable
            // biome-ignore lint/suspicious/noArrayIndexKey: labels and values may repeat
            key={i}
            testID={`${testID}-option-${i}`}
            clickTracking={record(option.elementId)}
            style={[styles.textRow, i > 0 && styles.separated]}
            onPress={() => onSelect(option.value)}
          >
            <Text
              style={[styles.textLabel, selected ? [styles.selectedLabel, { color: themeColor }] : styles.plainLabel]}
            >
              {option.label}
            </Text>
            {selected ? (
              <View style={styles.textMark}>
                <LIcon
                  testID={`${testID}-option-${i}-mark`}
                  name="common_btn_checkbox_c-011"
                  size={20}
                  color={themeColor}
                />
              </View>
            ) : null}
          </PlainTouchable>
        );
      })}
    </View>
  );
}

/** Picture rows: icon, a label of up to two lines and a circular mark; the selected row is shaded. */
export function PictureRows({ options, activeValue, themeColor, onSelect, testID }: OptionRowsProps) {
  return (
    <View testID={`${testID}-options`}>
      {options.map((option, i) => {
        // Sets both the shading and the mark. An unselected row draws an empty-state icon of the
        // same size, so its label keeps its width when the selection moves.
        const selected = option.value === activeValue;
        // A text icon is taken as a picture address, and an empty one draws nothing, not even its
        // margin. Any other icon that is set is placed as an element in a box with the same right
        // margin, but at its own size.
        return (
          <PlainTouchable
            // biome-ignore lint/suspicious/noArrayIndexKey: labels and values may repeat
            key={i}
            testID={`${testID}-option-${i}`}
            clickTracking={record(option.elementId)}
            style={[styles.pictureRow, i > 0 && styles.apart, selected && styles.shaded]}
            onPress={() => onSelect(option.value)}
          >
            {typeof option.icon === 'string' ? (
              option.icon ? (
                <Image source={{ uri: option.icon }} style={styles.icon} />
              ) : null
            ) : option.icon ? (
              <View style={styles.iconBox}>{option.icon}</View>
            ) : null}
            <Text style={styles.pictureLabel} numberOfLines={2}>
              {option.label}
            </Text>
            <View style={styles.pictureMark}>
              {selected ? (
                <LIcon
                  testID={`${testID}-option-${i}-mark`}
                  name="common_btn_checkbox_c-011"
                  size={20}
                  color={themeColor}
                />
              ) : (
                <LIcon name="checkbox_small_n" size={20} />
              )}
            </View>
          </PlainTouchable>
        );
      })}
    </View>
  );
}

/**
 * `textMark` is positioned absolutely so that the label stays centred whether or not its row is
 * selected; the label's side margin of 30 leaves room for the mark's 20. In picture rows the
 * label's `flex: 1` takes the free width instead and pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  textRow: { minHeight: 70, justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  textLabel: { marginHorizontal: 30, fontSize: 16, textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold' },
  plainLabel: { color: '#2c2c2c', fontWeight: '500' },
  textMark: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  pictureRow: {
    height: 70,
    borderRadius: 12.5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  apart: { marginTop: 8 },
  shaded: { backgroundColor: '#ececec' },
  icon: { width: 28, height: 28, marginRight: 12 },
  iconBox: { marginRight: 12 },
  pictureLabel: { flex: 1, fontSize: 16, fontWeight: '500', color: '#2c2c2c' },
  pictureMark: { width: 20, marginLeft: 12 },
});
