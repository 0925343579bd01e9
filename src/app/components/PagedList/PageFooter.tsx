import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { errorViewText } from '../../../runtime/net/outcome';
import { type PagedSnapshot, pageFailed } from '../../../runtime/request';
import { Loading } from '../../../runtime/util/pager';
import type { ListLook } from './listLooks';
import { RetryLine } from './PhaseViews';

export interface PageFooterProps<T> {
  list: PagedSnapshot<T>;
  look: ListLook;
  /** Asks the page that failed again: the list's end event does not come twice for one length. */
  onRetry(): void;
  /** Prefix of the footer's test ids. */
  testID: string;
}

/** Below the rows: the next page loading, a failed page to ask again (saying why), or the end. */
export function PageFooter<T>({ list, look, onRetry, testID }: PageFooterProps<T>): ReactElement | null {
  const { texts } = look;
  const failed = pageFailed(list);
  const more = look.loadingWhileMore === true && !failed && !list.ended && list.items.length > 0;
  if (list.loading === Loading.LOAD_PAGE || more) {
    return (
      <View style={look.footer} testID={`${testID}-loading`}>
        {look.spinner()}
        {texts.loading() ? <Text style={look.footerText}>{texts.loading()}</Text> : null}
      </View>
    );
  }
  if (failed) {
    return (
      <RetryLine
        text={errorViewText(list.failure, { network: texts.network(), refused: texts.network() })}
        retry={texts.retry()}
        onPress={onRetry}
        variant={look.touchable}
        testID={`${testID}-retry`}
        style={look.footer}
        textStyle={look.footerText}
        retryStyle={look.retryText}
      />
    );
  }
  if (list.ended && list.items.length > 0 && texts.end()) {
    return (
      <View style={look.footer} testID={`${testID}-end`}>
        <Text style={look.footerText}>{texts.end()}</Text>
      </View>
    );
  }
  return look.holdFooterHeight && list.items.length > 0 ? <View style={look.footer} /> : null;
}
