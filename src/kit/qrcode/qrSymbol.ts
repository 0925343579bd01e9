import QRCode, { type QRCodeErrorCorrectionLevel } from 'qrcode';

export type QrErrorLevel = Extract<QRCodeErrorCorrectionLevel, 'L' | 'M' | 'Q' | 'H'>;

export interface QrSymbol {
  /** Modules per side, quiet zone included. */
  size: number;
  /** The dark modules as one SVG path in module units. */
  path: string;
}

/**
 * The dark modules of the QR code of `text`, one path run per horizontal stretch of dark modules,
 * inside `quietZone` light modules on every side. Throws for an empty text or one too long to encode.
 */
export function qrSymbol(text: string, errorCorrectionLevel: QrErrorLevel, quietZone = 0): QrSymbol {
  const { modules } = QRCode.create(text, { errorCorrectionLevel });
  const margin = Math.max(0, Math.floor(quietZone));
  const runs: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col += 1;
      const length = col - start;
      runs.push(`M${start + margin} ${row + margin}h${length}v1h-${length}z`);
    }
  }
  return { size: modules.size + 2 * margin, path: runs.join('') };
}
