// Colours the installation designs give once, beside the points palette (`pointColors`).

export const installDesign = {
  /** The star of a required card and the rejected audit state. */
  required: '#FF0100',
  auditPending: '#F08C00',
  auditPendingBadge: '#FFEACC',
  auditPassed: '#13AB2F',
  auditPassedBadge: '#DCF3E0',
  auditRejectedBadge: '#FFD9D9',
  /** Row hairlines and the backdrop of device pictures. */
  hairline: '#eee',
  appeal: 'rgba(255, 149, 0, 1)',
  appealDisabled: 'rgba(255, 149, 0, 0.4)',
  /** Over a photo tile while it uploads or after it failed. */
  photoVeil: 'rgba(0,0,0,0.5)',
  sheetCancel: '#969799',
  sheetTitle: '#323233',
  /** The top of the first-installation footer's fade. */
  clearWhite: 'rgba(255,255,255,0)',
} as const;

export const unbindDesign = {
  refusedRed: '#FF4F4F',
  passedGreen: '#13C69A',
  divider: '#E0E0E0',
  /** List times and the timeline's joining line. */
  faint: '#c2c2c2',
  /** Over a photo that is not uploaded yet. */
  photoVeil: '#0000007f',
  black: '#000',
  /** Over the live camera preview. */
  guideVeil: 'rgba(0,0,0,0.2)',
  /** The zone labels of the camera guide blink between these two. */
  guideWhite: '#ffffff',
  guideOrange: '#F18d00',
} as const;

export const statisticsDesign = {
  ringTrack: '#FFE0B3',
  ringGradientEnd: '#FF6B00',
  tooltip: 'rgba(0, 0, 0, 0.7)',
  tooltipText: '#fff',
  historyBar: '#91D5B2',
  historyBarStrong: '#61C390',
  /** The arc slider's own defaults, for callers that pass none. */
  sliderTrack: '#e8e8e8',
  sliderGradientStart: '#1890ff',
  sliderGradientEnd: '#f5222d',
  sliderHalo: 'rgba(153, 153, 153, 0.5)',
} as const;
