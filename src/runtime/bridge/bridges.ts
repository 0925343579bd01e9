/*
 * Builds five bridges from one factory when the module loads and wraps each in the commands its
 * bundle sends. Two mark a refusal as the gateway's and log through a logger of their own; the
 * other three leave that mark off and pass no logger. Four share the general wrappers, the fifth
 * has just the two kx share commands.
 */
import { pointLogger, wheelLogger } from '../util/loggers';
import { createCommandWrappers, createKitShareCommands } from './commands';
import { createNativeBridge } from './nativeBridge';

// Each bundle's bridge: the same module, its own reading of a refusal and its own log lines.
export const pointBridge = createNativeBridge({
  refusalIsGatewayRefusal: true,
  logStyle: 'point',
  logger: pointLogger,
});
export const wheelBridge = createNativeBridge({
  refusalIsGatewayRefusal: true,
  logStyle: 'luckywheel',
  logger: wheelLogger,
});
export const newsBridge = createNativeBridge({ refusalIsGatewayRefusal: false, logStyle: 'errorsOnly' });
export const serviceBridge = createNativeBridge({ refusalIsGatewayRefusal: false, logStyle: 'quiet' });
export const kitBridge = createNativeBridge({ refusalIsGatewayRefusal: false, logStyle: 'errorsOnly' });

export const PointNative = createCommandWrappers(pointBridge);
export const WheelNative = createCommandWrappers(wheelBridge);
export const NewsNative = createCommandWrappers(newsBridge);
export const ServiceNative = createCommandWrappers(serviceBridge);
export const KitNative = createKitShareCommands(kitBridge);
