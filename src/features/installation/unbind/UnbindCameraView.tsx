/*
 * Shows a full-screen camera with two guide zones, takes one photo and hands it to the caller. The
 * view moves between two modes: live preview with cancel and shutter, and the still photo with
 * retake and use. `takePhoto` leads from the first to the second, `retake` leads back, and
 * `cancel` and `usePhoto` report to the caller and reset. On Android the host's camera has to be
 * started and released alongside these moves, and the `cameraHeld` ref carries that fact to the
 * unmount cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { KXCameraPreview, KXCameraPreviewManager, localFileUri } from '../../../platform/cameraPreview';
import { isAndroid } from '../../../platform/flavour';
import { useRequest } from '../../../runtime/request';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { unbindDesign } from '../styles';
import { CachedImage, colors, Touchable, t } from '../ui';
import { takeHostPhoto } from './cameraHost';
import type { CameraPhoto } from './types';

export interface UnbindCameraViewProps {
  /** The photo to use, or nothing when the installer cancels; the caller closes the view. */
  onCameraPreviewChange(photo?: CameraPhoto): void;
}

const TOP_BAR = 60;
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The preview's height between the top bar and the button area. */
export function previewHeight(screenHeight: number, bottomSpace: number): number {
  // The 193 covers the top bar's 60 and 133 for the buttons, which take whatever is left. A height
  // of 812 with a bottom space of 34 gives a preview of 585, leaving 167 = 133 + 34 below it.
  return screenHeight - 193 - bottomSpace;
}

/** The zone labels blink together: white on even seconds, orange on odd ones. */
export const blinkColour = (counter: number): string =>
  counter % 2 === 0 ? unbindDesign.guideWhite : unbindDesign.guideOrange;

/** Android only: the host's camera is started and released by the view; `held` tells whether it is on. */
function startCamera(held: { current: boolean }): void {
  // On other platforms `held` stays false, so the unmount cleanup has nothing to release.
  if (!isAndroid()) return;
  KXCameraPreviewManager.start();
  held.current = true;
}

function releaseCamera(held: { current: boolean }): void {
  if (!isAndroid()) return;
  KXCameraPreviewManager.release();
  held.current = false;
}

export function UnbindCameraView({ onCameraPreviewChange }: UnbindCameraViewProps) {
  const width = pointMetrics.screenWidth;
  const height = previewHeight(pointMetrics.screenHeight, pointMetrics.getBottomSpace());
  const [isPreview, setPreview] = useState(false);
  // `isPreview` alone picks the buttons, while the still photo needs both `isPreview` and an
  // image; lacking either, the live preview is drawn.
  const [image, setImage] = useState<CameraPhoto | ''>('');
  // Counts seconds without wrapping, as `blinkColour` reads just its parity. Each tick renders the
  // view again.
  const [blink, setBlink] = useState(0);
  const preview = useRef<View>(null);
  // Every press shoots again: a shot whose photo never comes leaves the shutter working.
  const [, shot] = useRequest(takeHostPhoto);
  // A ref and not state: the cleanup below belongs to the first render and would see a stale state
  // value, whereas a ref gives it the current one.
  const cameraHeld = useRef(false);

  // The empty dependency list ties one timer and one camera start to the mount. With dependencies
  // that change, the camera would be restarted while in use.
  useEffect(() => {
    const timer = setInterval(() => setBlink((n) => n + 1), 1000);
    startCamera(cameraHeld);
    return () => {
      clearInterval(timer);
      // Gone another way than cancel or use (the system back): the camera must not stay on.
      if (cameraHeld.current) releaseCamera(cameraHeld);
    };
  }, []);

  const reset = () => {
    setPreview(false);
    setImage('');
  };

  const takePhoto = async () => {
    // The preview is mounted whenever the shutter is shown, so the ref has a view to shoot from.
    const outcome = await shot.run(preview.current, isAndroid());
    // No outcome or a failed one leaves the live preview and the camera as they were, ready for
    // another press.
    if (!outcome?.ok) return;
    // The outcome holds a bare path; the scheme is added here, and the caller receives the uri in
    // this form.
    setImage({ uri: `file://${outcome.value}` });
    setPreview(true);
    // The camera is off while the still photo is shown, which is why `retake` has to start it
    // again.
    releaseCamera(cameraHeld);
  };

  const cancel = () => {
    // The caller is told first, with no photo. The release that follows clears `cameraHeld`, so
    // the cleanup run when the view closes doesn't release the camera again.
    onCameraPreviewChange();
    reset();
    releaseCamera(cameraHeld);
  };

  const retake = () => {
    startCamera(cameraHeld);
    reset();
  };

  const usePhoto = () => {
    if (image) onCameraPreviewChange(image);
    reset();
    releaseCamera(cameraHeld);
  };

  // Two zones of `zoneHeight - 1` and a dashed line of 2 add up to the full height: 585 gives
  // 291.5 + 2 + 291.5. The 40 taken from the width is the overlay's padding of 20 on both sides.
  const zoneHeight = height / 2;
  const zoneWidth = width - 40;
  // The box turns about its own centre, so it is placed as if unturned. With a zone 335 wide and
  // 292.5 high it is 167.5 wide and its top is 146.25 - 14 = 132.25, which centres it in the
  // height. Its middle lies 83.75 - 30 = 53.75 in from the zone's right edge.
  const label = (text: string, testID: string) => (
    <View style={[styles.labelBox, { width: zoneWidth / 2, right: -30, top: zoneHeight / 2 - LABEL_LINE / 2 }]}>
      <Text testID={testID} numberOfLines={1} style={[styles.label, { color: blinkColour(blink) }]}>
        {text}
      </Text>
    </View>
  );

  // The photo is laid out with width and height swapped and then turned by 90 degrees: 585 by 375
  // becomes 375 by 585 and fills the preview's area. The overlay ignores touches, so they pass to
  // the preview below it.
  return (
    <View style={styles.screen} testID="unbind-camera">
      <View style={{ height: TOP_BAR }} />
      <View style={{ width, height }}>
        {isPreview && image ? (
          <View style={[styles.photoArea, { width, height }]}>
            <CachedImage
              testID="unbind-camera-photo"
              source={{ uri: localFileUri(image.uri) }}
              style={{ width: height, height: width, transform: [{ rotate: '90deg' }] }}
            />
          </View>
        ) : (
          <>
            <KXCameraPreview ref={preview} testID="unbind-camera-preview" style={{ width, height }} />
            <View style={[styles.overlay, { width, height }]} pointerEvents="none">
              <View style={{ height: zoneHeight - 1 }}>
                {label(t('deviceUnBind:me_support_unpair_device_apply_random_code'), 'unbind-camera-code-label')}
              </View>
              <Svg width={zoneWidth} height={2}>
                <Line x1={0} y1={1} x2={zoneWidth} y2={1} stroke={colors.N7} strokeWidth={2} strokeDasharray="8 6" />
              </Svg>
              <View style={{ height: zoneHeight - 1 }}>
                {label(t('deviceUnBind:me_support_unpair_device_apply_device_qr_code'), 'unbind-camera-qr-label')}
              </View>
            </View>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        {isPreview ? (
          <>
            <Touchable
              testID="unbind-camera-retake"
              clickTracking={{ $element_id: 'kolviInstaller_createUnBind_rephotograph_000001' }}
              hitSlop={HIT}
              onPress={retake}
              style={styles.left}
            >
              <Text style={styles.text}>{t('deviceUnBind:me_support_unpair_device_apply_photo_retake')}</Text>
            </Touchable>
            <Touchable
              testID="unbind-camera-use"
              clickTracking={{ $element_id: 'kolviInstaller_createUnBind_usePhoto_000002' }}
              hitSlop={HIT}
              onPress={usePhoto}
              style={styles.right}
            >
              <Text style={styles.text}>{t('deviceUnBind:me_support_unpair_device_apply_photo_use_photo')}</Text>
            </Touchable>
          </>
        ) : (
          <>
            <Touchable
              testID="unbind-camera-cancel"
              clickTracking={{ $element_id: 'kolviInstaller_createUnBind_cancel_000003' }}
              hitSlop={HIT}
              onPress={cancel}
              style={styles.left}
            >
              <Text style={styles.text}>{t('common:common_cancel')}</Text>
            </Touchable>
            <Touchable
              testID="unbind-camera-shutter"
              accessibilityLabel={t('common:photograph')}
              clickTracking={{ $element_id: 'kolviInstaller_createUnBind_takePhoto_000004' }}
              onPress={takePhoto}
              style={styles.shutter}
            >
              <View style={styles.ring}>
                <View style={styles.disc} />
              </View>
            </Touchable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Used both as the text's line height and, halved, to centre the label in its zone; two separate
 * values could drift apart. Being read during render, it may be declared below the component.
 */
const LABEL_LINE = 28;

/**
 * The text buttons are absolutely positioned, so they don't push the shutter off centre. The
 * shutter's sizes 56, 50 and 46 leave a rim 3 wide and a black band 2 wide around the disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: unbindDesign.black },
  photoArea: {
    backgroundColor: unbindDesign.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: unbindDesign.guideVeil,
    paddingHorizontal: 20,
  },
  labelBox: { position: 'absolute', alignItems: 'center', transform: [{ rotate: '90deg' }] },
  label: { fontSize: 20, lineHeight: LABEL_LINE, fontWeight: 'bold', textAlign: 'center' },
  buttons: {
    flex: 1,
    backgroundColor: unbindDesign.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: pointMetrics.bottomSpace,
  },
  left: { position: 'absolute', left: 30 },
  right: { position: 'absolute', right: 30 },
  text: { color: colors.N7, fontSize: 16 },
  shutter: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.N7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: unbindDesign.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.N7 },
});
