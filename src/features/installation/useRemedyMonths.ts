import { useEffect, useState } from 'react';
import { apiGetCountryByUser } from './api';
import { decodeRemedyMonths } from './decode';

/** The late-scan months of the installer's country, asked once per owner; "3" until and unless known. */
export function useRemedyMonths(): string {
  const [months, setMonths] = useState('3');
  useEffect(() => {
    let alive = true;
    apiGetCountryByUser({})
      .then((reply) => {
        if (alive) setMonths(decodeRemedyMonths(reply?.data));
      })
      // The gateway client has shown its own toast.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return months;
}
