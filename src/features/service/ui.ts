import { colors, DefaultTheme } from './kit/theme';

// The service screens' colours: the kit palette, and the few the screens' designs give once.
export const ui = {
  primary: DefaultTheme.colors.primary,
  white: colors.$white,
  text: colors.$textColor,
  textSub: colors.$textSubColor,
  textLight: colors.$textLightColor,
  /** Grey of hints, previews and end lines. */
  hint: '#999999',
  /** Grey of the search fields. */
  fieldBg: '#f0f0f0',
  rule: '#efefef',
  /** The page grey between sections. */
  band: 'rgb(248,248,248)',
  /** Top of the bottom panels' fade to white. */
  panelFade: 'rgba(255,255,255,0.6)',
  clear: 'rgba(255,255,255,0)',
  spinner: '#13203e',
} as const;
