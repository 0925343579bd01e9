// Built beside the bundles for `npm run bench:heap`: the host page's own copy of react-native-web's
// event emitter, whose registry holds the host event listeners that containers registered.
export { DeviceEventEmitter } from 'react-native';
