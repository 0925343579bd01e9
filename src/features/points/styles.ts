import { pointColors } from '../../app/Res/colors';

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
