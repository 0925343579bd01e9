import { settleRequest } from '../../../runtime/net/outcome';
import { echoedId } from '../../../runtime/util/read';
import { apiGetValueAddRebate } from './api';
import { decodeRebates } from './decode';

/** The id comes from the bill entry or the start parameters, and goes out as given. */
export const loadRebates = (id: unknown) => settleRequest(() => apiGetValueAddRebate(echoedId(id)), decodeRebates);
