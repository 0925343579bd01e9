import { forwardRef } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { type CameraPreviewManagerModule, hostModules } from './hostModules';

export interface KXCameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Stands where the host's live camera view would be: the host's still picture fills the view.
export const KXCameraPreview = forwardRef<View, KXCameraPreviewProps>(function KXCameraPreview(props, ref) {
  const uri = hostModules().KXCameraPreviewManager?.previewImageUrl;
  return (
    <View ref={ref} style={[{ backgroundColor: '#000', overflow: 'hidden' }, props.style]} testID={props.testID}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={{ flex: 1 }} /> : null}
    </View>
  );
});

const missingManager: CameraPreviewManagerModule = {
  start() {},
  release() {},
  takePhoto() {
    throw new Error('camera preview is not available');
  },
};

export const KXCameraPreviewManager: CameraPreviewManagerModule = {
  start: () => (hostModules().KXCameraPreviewManager ?? missingManager).start(),
  release: () => (hostModules().KXCameraPreviewManager ?? missingManager).release(),
  takePhoto: (...args: unknown[]) => (hostModules().KXCameraPreviewManager ?? missingManager).takePhoto(...args),
};

/** A photo path from the host's camera, as an address the image view can load. */
export function localFileUri(path: string): string {
  const bare = path.replace(/^file:\/\//, '');
  return bare.startsWith('/__host/') ? bare : `file://${bare}`;
}
