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
