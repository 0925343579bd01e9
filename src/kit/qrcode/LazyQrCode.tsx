import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LQrCodeProps } from './LQrCode';

// The encoder is a large library that only a few rarely opened screens need: it loads with the first
// code drawn, not with the bundle.
const Loaded = lazy(() => import('./LQrCode').then((m) => ({ default: m.LQrCode })));

/** The kit's QR code; until its encoder has loaded, a blank square of the same size. */
export function LQrCode(props: LQrCodeProps) {
  const size = props.size ?? 100;
  const fallback = (
    <View
      testID={`${props.testID ?? 'qr-code'}-loading`}
      style={{ width: size, height: size, backgroundColor: props.backgroundColor ?? '#FFFFFF' }}
    />
  );
  return (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
}
