import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

type ReactNative = typeof import('react-native');

// jsdom lays nothing out, so a virtualised list never reaches its end. For the list screens' tests every
// row is drawn instead, and the list's end (scrolled to) and its pull to refresh are buttons.

const slot = (c: unknown) => (typeof c === 'function' ? createElement(c as () => ReactElement) : (c as ReactNode));

/** The react-native module with a FlatList that draws every row; for `vi.mock('react-native', ...)`. */
export function withDrawnFlatList(rn: ReactNative): ReactNative {
  function FlatList<T>(props: FlatListProps<T>) {
    const data = (props.data ?? []) as readonly T[];
    const refresh = isValidElement<{ onRefresh?: () => void }>(props.refreshControl)
      ? props.refreshControl.props.onRefresh
      : undefined;
    return (
      <rn.View testID={props.testID}>
        {data.length === 0
          ? slot(props.ListEmptyComponent)
          : data.map((item, index) => (
              <rn.View key={props.keyExtractor?.(item, index) ?? index}>
                {props.renderItem?.({ item, index, separators: {} as never })}
              </rn.View>
            ))}
        {slot(props.ListFooterComponent)}
        <rn.Pressable
          testID={`${props.testID}-scroll-end`}
          onPress={() => {
            // A finger that reaches the end has scrolled there.
            props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 0 } } } as never);
            props.onEndReached?.({ distanceFromEnd: 0 });
          }}
        />
        {refresh ? <rn.Pressable testID={`${props.testID}-pull`} onPress={refresh} /> : null}
      </rn.View>
    );
  }
  return { ...rn, FlatList: FlatList as unknown as ReactNative['FlatList'] };
}
