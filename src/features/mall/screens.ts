import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';
import { AddressEdit } from './address/AddressEdit';
import { AddressManage } from './address/AddressManage';
import { AddressSelect } from './address/AddressSelect';
import { PointMall } from './goods/PointMall';

/** The mall and address-book screens that are built; the rest keep their placeholders. */
export const mallScreens: PointScreenOverrides = { AddressManage, AddressSelect, AddressEdit, PointMall };
