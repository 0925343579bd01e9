// The points feature's settings.
export const pointsSettings = {
  /** The payment service's enterprise certification guide, for a browser on a computer. */
  pcUrl: 'https://b.alipay.com/certify/reg/guide#/',
} as const;
