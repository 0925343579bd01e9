import { pointColors } from '../../../app/Res/colors';

// Colours the invitation designs give once; everything else comes from the points palette.
export const inviteColors = {
  headline: '#A45C2C',
  /** The line between the poster sheet's two buttons. */
  sheetDivider: '#ececec',
  /** Every other row of the invited accounts. */
  rowAlternate: '#fafafa',
  /** The box of the invitation code's explanation: the accent at 5 %. */
  explainBack: 'rgba(255,149,0,0.05)',
  /** The bottom buttons' ground: transparent white into white. */
  fadeToWhite: ['#ffffff00', pointColors.N7, pointColors.N7],
} as const;
