import type { ServiceRouteName } from '../../runtime/shell/routes/serviceRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';

/** The service-center screens that are built; the rest keep their placeholders. */
export const serviceScreens: Partial<Record<ServiceRouteName, RouteMap[string]['component']>> = {};
