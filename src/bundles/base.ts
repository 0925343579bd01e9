// Loaded once by the host before any mini-app bundle: the shared libraries live here, evaluated once.
import '@react-navigation/native';
import '@react-navigation/stack';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'i18next';
import 'react-i18next';
import '@reduxjs/toolkit';
import 'react-redux';
import 'redux-persist';
import 'dayjs';
import '@noble/hashes/legacy.js';
import '@noble/hashes/hmac.js';
import '@noble/hashes/sha2.js';
import '@react-native-async-storage/async-storage';

export { KXCameraPreview, KXCameraPreviewManager } from '../platform/cameraPreview';
