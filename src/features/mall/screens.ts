import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';

/** The mall and address-book screens that are built; the rest keep their placeholders. */
export const mallScreens: PointScreenOverrides = {};
