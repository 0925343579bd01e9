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
  black: '#000000',
  /** The submit pill while it takes no press. */
  submitPale: '#FBDCB2',
  /** Dim layer over a tile whose upload runs or failed. */
  tileDim: 'rgba(0,0,0,0.45)',
  /** Grey of the reply bubbles. */
  bubble: '#f5f5f5',
} as const;

/** The style put in the head of an answer's page. */
export const ANSWER_STYLE = [
  '*{word-wrap:break-word;word-break:break-word;}',
  // The page's side margins, as the title above has them.
  'body{padding:0 20px;}',
  'img{width:100%;max-width:100%;height:auto;margin:20px 0 0;border-radius:20px;}',
  'video{width:100%;min-width:45%;min-height:200px;border-radius:15px;background:#000;}',
].join('');
