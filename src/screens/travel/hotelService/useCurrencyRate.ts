import { useEffect, useState } from 'react';

import { log } from '@/shared/lib/log';

import { describeFailure, getCurrencyRate } from './hotelService';
import type { CurrencyRates } from './types';

/** The currency rates, asked once when the component mounts; none until they come or when they fail. */
export function useCurrencyRate(): { currencyRate: CurrencyRates | undefined } {
  const [currencyRate, setCurrencyRate] = useState<CurrencyRates>();

  useEffect(() => {
    let isMounted = true;
    getCurrencyRate().then(
      (rates) => {
        if (isMounted) setCurrencyRate(rates);
      },
      (error: unknown) => log.error(`getCurrencyRate error: ${describeFailure(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  return { currencyRate };
}
