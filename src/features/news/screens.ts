import type { NewsRouteName } from '../../runtime/shell/routes/newsRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';

/** The news screens that are built; the rest keep their placeholders. */
export const newsScreens: Partial<Record<NewsRouteName, RouteMap[string]['component']>> = {};
