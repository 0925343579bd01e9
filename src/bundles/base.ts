// Loaded once by the host before any mini-app bundle. Its chunks hold exactly the modules that every
// mini-app bundle loads at start (the build finds them: vite.config.ts), evaluated once; importing one
// of them links them all. A library only some bundles use stays with those bundles.
import 'react-native';

export { KXCameraPreview, KXCameraPreviewManager } from '../platform/cameraPreview';
