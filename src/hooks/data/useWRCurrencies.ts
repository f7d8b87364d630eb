import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { CurrencyRecord, SupportedCurrenciesDocument } from '#/data/currencies/CurrencyRecord';
import { orderSupportedCurrencies } from '#/data/currencies/orderSupportedCurrencies';

export interface WRCurrencies {
  isLoading: boolean;
  /** The supported currencies, home and top currencies first; empty while nothing is cached. */
  currencies: CurrencyRecord[];
}

/** The currency pickers' list, from the supported-currencies document of the content API. */
export function useWRCurrencies(): WRCurrencies {
  const { data, isLoading } = useApiQuery<SupportedCurrenciesDocument>(QueryKey.SUPPORTED_CURRENCIES);
  const currencies = useMemo(() => orderSupportedCurrencies(data?.currencies), [data]);
  return useMemo(() => ({ isLoading, currencies }), [isLoading, currencies]);
}
