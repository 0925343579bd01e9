/*
 * Shows a search bar whose text lives in local state, with a clear picture and a search button
 * beside the input. Typing updates that state; the keyboard's search key and the button both call
 * `search`, but only the key passes an event. The parent cannot set the text, because `value` and
 * `onChangeText` are taken out of the props.
 */
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextInputSubmitEditingEventData,
  View,
  type ViewStyle,
} from 'react-native';
import { Image } from './Image';
import { FieldFrame, Input, type InputProps } from './Input';
import { kitPalette } from './palette';
import { KitPictures } from './pictures';
import { Text } from './Text';
import { kitLabel } from './texts';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * `style` is removed from the input's props and declared again because it applies to the outer
 * bar, not to the input.
 */
export interface SearchProps extends Omit<InputProps, 'value' | 'onChangeText' | 'style'> {
  /** The keyboard's search key hands over its submit event (with the text); the button calls it bare. */
  search?: (event?: SubmitEvent) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search bar that keeps its own text. */
export function Search({ search, placeholder, style, testID = 'search', ...rest }: SearchProps) {
  // Starts empty on each mount. Clearing sets it back to '' without calling `search`, so results
  // already on display are left to the caller.
  const [text, setText] = useState('');
  // The spread props can override `noClear` and the return key, but not the text, its handler or
  // `onSubmitEditing`, which are set after them.
  return (
    <View style={[styles.bar, style]}>
      <FieldFrame style={styles.field}>
        <Input
          noClear
          returnKeyType="search"
          {...rest}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          onSubmitEditing={(event) => search?.(event)}
          style={styles.input}
          testID={`${testID}-input`}
        />
        <Image
          source={KitPictures.clear}
          size={25}
          style={styles.clear}
          onPress={() => setText('')}
          accessibilityLabel={kitLabel('clear')}
          testID={`${testID}-clear`}
        />
        <Text
          size={13}
          color={kitPalette.link}
          style={styles.button}
          onPress={() => search?.()}
          testID={`${testID}-go`}
        >
          搜索
        </Text>
      </FieldFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: kitPalette.white, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitPalette.searchField,
    borderRadius: 16,
    margin: 15,
  },
  input: { height: 35, flex: 1 },
  clear: { margin: 10 },
  button: { paddingHorizontal: 22, borderLeftWidth: 1, borderLeftColor: kitPalette.white },
});
