import type { ReactElement } from 'react';
import { ActivityIndicator, type TextStyle, type ViewStyle } from 'react-native';
import { i18n as wheelI18n } from '../../../runtime/i18n/luckywheelI18n';
import { i18n as newsI18n } from '../../../runtime/i18n/newsI18n';
import { i18n as pointI18n } from '../../../runtime/i18n/pointI18n';
import { i18n as serviceI18n } from '../../../runtime/i18n/serviceI18n';
import type { ErrorViewTexts } from '../../../runtime/net/outcome';
import { colors as newsColors } from '../../../runtime/util/colors';
import { newsMetrics, pointMetrics } from '../../../runtime/util/screenMetrics';
import { pointColors, wheelColors } from '../../Res/colors';
import { EMPTY_NETWORK_TEXT, Empty } from '../Empty/Empty';
import { MaterialIndicator } from '../kitParts';
import type { TouchableVariant } from '../Touchable/Touchable';
import { RetryLine } from './PhaseViews';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The words of a list's phases, in its bundle's string table; an empty word is not drawn. */
export interface ListTexts {
  /** A failed load without words of the gateway's own. */
  network(): string;
  /** The word of the retry beside it. */
  retry(): string;
  loading(): string;
  end(): string;
}

export interface FailedLoadProps {
  /** What went wrong, by the one rule of error views. */
  text: string;
  onRetry(): void;
  testID: string;
}

/** A failed first load's view and its texts. */
export interface FailedLoad {
  view(props: FailedLoadProps): ReactElement;
  texts(): ErrorViewTexts;
}

/** How the lists of one bundle (or one family of screens) differ: data, not copies of the list. */
export interface ListLook {
  texts: ListTexts;
  spinner(): ReactElement;
  /** Below the rows. */
  footer: ViewStyle;
  footerText: TextStyle;
  retryText: TextStyle;
  /** A footer of its own height under rows even when it shows nothing (see `record`). */
  holdFooterHeight: boolean;
  /** The pull to refresh's colour. */
  refreshColor: string;
  /** The spinner stays under the rows while more pages are to come, not only while one loads. */
  loadingWhileMore?: boolean;
  /** The footer retry's touchable, the points one by default. */
  touchable?: TouchableVariant;
  /** In place of the rows when the first load failed. */
  failedLoad: FailedLoad;
}

const pointTexts: ListTexts = {
  network: () => pointI18n.t('deviceUnBind:mobile_common_bec_common_network_unusual'),
  retry: () => pointI18n.t('deviceUnBind:device_setting_refresh'),
  loading: () => `${pointI18n.t('common:loading')}...`,
  end: () => `- ${pointI18n.t('common:load_end')} -`,
};

const footerRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

const walletLine = {
  box: { ...footerRow, paddingVertical: s(20) },
  text: { fontSize: fs(12), color: pointColors.N3 },
  retry: { marginLeft: s(6), fontSize: fs(12), color: pointColors.C3 },
} as const;

/** The failed first loads the lists draw. */
export const failedLoads = {
  /** The network picture, its words and "重新加载"; the whole box asks again. */
  reload: {
    view: ({ text, onRetry, testID }) => <Empty type="network" networkText={text} onPress={onRetry} testID={testID} />,
    texts: () => ({ network: EMPTY_NETWORK_TEXT, refused: EMPTY_NETWORK_TEXT }),
  },
  /** The points wallet's line: what went wrong and "刷新". */
  line: {
    view: ({ text, onRetry, testID }) => (
      <RetryLine
        text={text}
        retry={pointTexts.retry()}
        onPress={onRetry}
        testID={testID}
        style={walletLine.box}
        textStyle={walletLine.text}
        retryStyle={walletLine.retry}
      />
    ),
    texts: () => ({ network: pointTexts.network(), refused: pointTexts.network() }),
  },
} satisfies Record<string, FailedLoad>;

export type ListVariant = 'record' | 'unbind' | 'wallet' | 'wheel' | 'news' | 'product' | 'mall' | 'service';

const none = () => '';
/** The service center's greys: its end lines and hints, and its spinner's navy. */
const serviceInk = { hint: '#999999', spinner: '#13203e' } as const;

const recordLook: ListLook = {
  texts: pointTexts,
  spinner: () => <ActivityIndicator size={20} color={pointColors.C3} />,
  // One height in every state under rows: a footer that changed the list's length would have the list
  // ask for the failed page again on the next scroll by itself, before anyone pressed the retry.
  footer: { ...footerRow, height: s(50) },
  footerText: { fontSize: fs(12), color: pointColors.N4, marginLeft: s(6) },
  retryText: { fontSize: fs(12), color: pointColors.C3, marginLeft: s(6) },
  holdFooterHeight: true,
  refreshColor: pointColors.C3,
  failedLoad: failedLoads.reload,
};

export const listLooks: Record<ListVariant, ListLook> = {
  /** The installation records. */
  record: recordLook,
  /** The unbind applications: one request brings them all, so no end mark under them. */
  unbind: { ...recordLook, texts: { ...pointTexts, end: none } },
  /** The points wallet: account, rewards, withdrawals. */
  wallet: {
    texts: pointTexts,
    spinner: () => <MaterialIndicator size={s(16)} color={pointColors.C3} />,
    // The spinner's height between the paddings in every state, an empty footer too (as the records').
    footer: { ...footerRow, height: s(15) * 2 + s(16) },
    footerText: { fontSize: fs(12), color: pointColors.N3, marginLeft: s(6) },
    retryText: { fontSize: fs(12), color: pointColors.C3, marginLeft: s(6) },
    holdFooterHeight: true,
    refreshColor: pointColors.C3,
    failedLoad: failedLoads.line,
  },
  /** The lucky wheel's lists: a spinner for the next page, the network word for a failed one. */
  wheel: {
    texts: { network: () => wheelI18n.t('mobile_common_network_exception'), retry: none, loading: none, end: none },
    spinner: () => <ActivityIndicator color={wheelColors.C3} />,
    footer: { alignItems: 'center', marginVertical: 10 },
    footerText: { marginTop: 10, color: wheelColors.N3, fontSize: 14 },
    retryText: { color: wheelColors.C3, fontSize: 14 },
    holdFooterHeight: false,
    refreshColor: wheelColors.C3,
    touchable: 'luckywheel',
    failedLoad: failedLoads.reload,
  },
  /** The news lists. */
  news: {
    texts: {
      network: () => newsI18n.t('New:load_failed'),
      retry: () => newsI18n.t('New:refresh'),
      loading: none,
      end: none,
    },
    spinner: () => <ActivityIndicator size="small" color={newsColors.C1} />,
    footer: { ...footerRow, paddingVertical: newsMetrics.scaleSize(8) },
    footerText: { fontSize: newsMetrics.scaleFontSize(12), color: newsColors.N3 },
    retryText: { fontSize: newsMetrics.scaleFontSize(12), color: newsColors.C1, marginLeft: newsMetrics.scaleSize(6) },
    holdFooterHeight: false,
    refreshColor: newsColors.C1,
    failedLoad: failedLoads.reload,
  },
  /** The news bundle's product grids (install videos, product search). */
  product: {
    texts: {
      network: () => newsI18n.t('New:load_failed'),
      retry: () => newsI18n.t('New:refresh'),
      loading: () => 'Loading...',
      end: () => '- End -',
    },
    spinner: () => <ActivityIndicator size={newsMetrics.scaleSize(20)} color={newsColors.C1} />,
    footer: { ...footerRow, marginTop: 10, marginBottom: 32 },
    footerText: { fontSize: newsMetrics.scaleFontSize(12), color: newsColors.N4, marginLeft: 6 },
    retryText: { fontSize: newsMetrics.scaleFontSize(12), color: newsColors.C1, marginLeft: 6 },
    holdFooterHeight: false,
    refreshColor: newsColors.C1,
    failedLoad: failedLoads.reload,
  },
  /** The points mall's goods. */
  mall: {
    texts: { ...pointTexts, loading: none },
    spinner: () => (
      <ActivityIndicator size={16} color={pointColors.N3} accessibilityLabel={pointI18n.t('common:loading')} />
    ),
    footer: { ...footerRow, paddingTop: 20, paddingBottom: pointMetrics.ifIphoneX(34, 15) },
    footerText: { fontSize: 12, color: pointColors.N3 },
    retryText: { fontSize: 12, color: pointColors.C3, marginLeft: s(6) },
    holdFooterHeight: false,
    loadingWhileMore: true,
    refreshColor: pointColors.C3,
    failedLoad: failedLoads.reload,
  },
  /** The service center's lists; the kit's list gives the failed first load its picture and the theme's colour. */
  service: {
    texts: {
      network: () => serviceI18n.t('Error:str1'),
      retry: () => serviceI18n.t('Common:str1'),
      loading: none,
      end: () => serviceI18n.t('ServerCenter:str21'),
    },
    spinner: () => <ActivityIndicator size="small" color={serviceInk.spinner} />,
    // The end line's height in every state, so a failed page's retry does not change the list's length.
    footer: { ...footerRow, height: 48 },
    footerText: { fontSize: 13, color: serviceInk.hint },
    retryText: { fontSize: 13, color: serviceInk.spinner, marginLeft: 6 },
    holdFooterHeight: true,
    refreshColor: serviceInk.spinner,
    failedLoad: failedLoads.reload,
  },
};
