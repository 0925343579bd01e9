import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';

/** The points account and rewards screens that are built; the rest keep their placeholders. */
export const pointsScreens: PointScreenOverrides = {};
