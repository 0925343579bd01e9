// Colours the wheel's designs give once, beside the lucky-wheel palette (`wheelColors`).

export const wheelDesign = {
  /** The page behind the wheel artwork. */
  pageRed: '#FA474C',
  /** Sector names, the start label and its button. */
  deepRed: '#B5171D',
  /** The prize dialog's title. */
  titleRed: '#D9281F',
  /** The prize dialog's card. */
  dialogCream: '#FFF4E0',
  /** Prize rows: the claim and deadline accents. */
  claimRed: '#F53F3F',
  claimOrange: '#FF9500',
  claimOrangeFaded: '#FF95004C',
  buttonDisabled: '#EEEEEE',
  /** Wheel artwork. */
  rimLight: '#FFB13B',
  rimDark: '#E2231A',
  rimFill: '#C4161C',
  bulbOn: '#FFF7C2',
  bulbOff: '#FFD15C',
  wedgeLight: '#FFF6E0',
  wedgeDark: '#FFE2A8',
  wedgeLine: '#F7B84B',
  pointerLight: '#FFE37A',
  pointerDark: '#F39A00',
  buttonLight: '#FFE98A',
  buttonDark: '#FF9F1C',
} as const;
