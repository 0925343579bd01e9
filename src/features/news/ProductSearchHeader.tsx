import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fs, SvgIcon, s, TouchableView, t } from './ui';

export interface ProductSearchHeaderProps {
  value: string;
  onChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export const ProductSearchHeader = memo(function ProductSearchHeader({
  value,
  onChange,
  onConfirm,
  onCancel,
}: ProductSearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // The keyboard opens with the screen.
    const timer = setTimeout(() => input.current?.focus(), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.bar, { height: s(44) + top, paddingTop: top }]} testID="product-search-header">
      <View style={styles.field}>
        <SvgIcon type="icon-sousuo" width={26} height={26} fill={colors.N4} />
        <TextInput
          ref={input}
          testID="product-search-input"
          style={styles.input}
          value={value}
          placeholder={t('service:support_search')}
          placeholderTextColor={colors.N4}
          returnKeyType="search"
          maxLength={100}
          onChangeText={onChange}
          onSubmitEditing={onConfirm}
        />
        {value ? (
          <TouchableView
            testID="product-search-clear"
            clickTracking={{ $element_id: 'wbk_installVideo_serviceSearch_clear_7ab50b' }}
            onPress={() => onChange('')}
            style={styles.clear}
          >
            <SvgIcon type="icon-error" width={16} height={16} fill={colors.N3} />
          </TouchableView>
        ) : null}
      </View>
      <TouchableView
        testID="product-search-cancel"
        clickTracking={{ $element_id: 'wbk_installVideo_serviceSearch_cancel_efc650' }}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{t('service:support_cancel')}</Text>
      </TouchableView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.N7 },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontSize: fs(14), color: colors.N1, height: 30 },
  clear: { padding: 4 },
  cancel: { marginLeft: 12 },
  cancelText: { fontSize: fs(14), color: colors.C1 },
});
