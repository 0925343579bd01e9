import { useRequest } from '../../runtime/request';
import { loadRemedyMonths } from './data';

/** The late-scan months of the installer's country, asked once per owner; "3" until and unless known. */
export function useRemedyMonths(): string {
  // A failure leaves "3"; the gateway client has shown its own toast.
  const [country] = useRequest(loadRemedyMonths, { runOnMount: [] });
  return country.value ?? '3';
}
