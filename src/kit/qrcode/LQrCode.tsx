import { useEffect, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { type QrErrorLevel, type QrSymbol, qrSymbol } from './qrSymbol';

export interface LQrCodeProps {
  /** The text the code holds. */
  value?: string;
  /** Width and height. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  /** Light modules around the code; scanners need a light margin where the code's surroundings are not light. */
  quietZone?: number;
  errorCorrectionLevel?: QrErrorLevel;
  /** The text could not be encoded (empty, or too long); only the background is drawn. */
  onError?: (error: Error) => void;
  testID?: string;
}

type Encoded = { symbol: QrSymbol; error?: undefined } | { symbol?: undefined; error: Error };

function encode(value: string, level: QrErrorLevel, quietZone: number): Encoded {
  try {
    return { symbol: qrSymbol(value, level, quietZone) };
  } catch (cause) {
    return { error: cause instanceof Error ? cause : new Error(String(cause)) };
  }
}

/** A scannable QR code drawn as one vector path. */
export function LQrCode({
  value = '',
  size = 100,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  quietZone = 0,
  errorCorrectionLevel = 'M',
  onError,
  testID = 'qr-code',
}: LQrCodeProps) {
  const encoded = useMemo(
    () => encode(value, errorCorrectionLevel, quietZone),
    [value, errorCorrectionLevel, quietZone],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per text that fails, not per render
  useEffect(() => {
    if (encoded.error) onError?.(encoded.error);
  }, [encoded]);

  const modules = encoded.symbol?.size ?? 1;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
      <Rect x={0} y={0} width={modules} height={modules} fill={backgroundColor} />
      {encoded.symbol ? <Path d={encoded.symbol.path} fill={color} /> : null}
    </Svg>
  );
}
