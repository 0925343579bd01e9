import { StyleSheet } from 'react-native';
import { pointColors } from '../../app/Res/colors';
import { pointMetrics } from '../../runtime/util/screenMetrics';

// Colours the wallet's designs give once; everything else comes from the points palette.
export const walletColors = {
  /** The red of the balance card and of the withdraw button's text. */
  cardRed: '#F1462E',
  cardCaption: 'rgba(255,255,255,0.85)',
  /** The enterprise pill: the accent on the accent at 20 %. */
  pillBack: 'rgba(255,149,0,0.2)',
  pillText: pointColors.C3,
  rewardAmount: '#F53F3F',
  rewardLabel: '#999999',
  statusBeforePay: '#00B42A',
  statusRejected: '#F53F3F',
  markRefused: '#F53D3D',
  enterpriseGround: '#97BFFD',
} as const;

const s = pointMetrics.scaleSize;

/** The small orange pill of the wallet's payment row and of the enterprise guide. */
export const pillStyles = StyleSheet.create({
  pill: {
    marginLeft: s(8),
    paddingHorizontal: s(8),
    height: s(20),
    borderRadius: s(10),
    backgroundColor: walletColors.pillBack,
    justifyContent: 'center',
  },
  text: { fontSize: pointMetrics.scaleFontSize(11), color: walletColors.pillText },
});

/** The wallet screens' grey page and white cards. */
export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pointColors.N6 },
  /** A card of a form or a detail. */
  card: {
    marginTop: s(15),
    marginHorizontal: s(15),
    padding: s(15),
    borderRadius: s(10),
    backgroundColor: pointColors.N7,
  },
  /** A card of a list. */
  listCard: {
    marginHorizontal: s(15),
    marginTop: s(10),
    paddingHorizontal: s(15),
    paddingVertical: s(12),
    borderRadius: s(10),
    backgroundColor: pointColors.N7,
  },
  /** A label at the left, a value at the right. */
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: s(4) },
});
