import { pointLogger, wheelLogger } from '../util/loggers';
import { createCommandWrappers, createKitShareCommands } from './commands';
import { createNativeBridge } from './nativeBridge';

// Each bundle's bridge: the same module, its own failure shape and log lines.
export const pointBridge = createNativeBridge({ rejectWith: 'record', logStyle: 'point', logger: pointLogger });
export const wheelBridge = createNativeBridge({ rejectWith: 'record', logStyle: 'luckywheel', logger: wheelLogger });
export const newsBridge = createNativeBridge({ rejectWith: 'text', logStyle: 'errorsOnly' });
export const serviceBridge = createNativeBridge({ rejectWith: 'text', logStyle: 'quiet' });
export const kitBridge = createNativeBridge({ rejectWith: 'text', logStyle: 'errorsOnly' });

export const PointNative = createCommandWrappers(pointBridge);
export const WheelNative = createCommandWrappers(wheelBridge);
export const NewsNative = createCommandWrappers(newsBridge);
export const ServiceNative = createCommandWrappers(serviceBridge);
export const KitNative = createKitShareCommands(kitBridge);
