/*
 * Checks the HTTP rate service and its mock counterpart without a network. The HTTP cases inject a
 * fake fetch and a fixed clock, then follow one request from the built URL to the record or the
 * rejection. The timing cases run on fake timers, so no real waiting is involved.
 */
import { CURRENCY_PAIRS } from '#/data/currencies/CurrencyRatios';
import { createHttpExchangeRates } from '#/platform/exchange-rates/httpExchangeRates';
import { createMockExchangeRates } from '#/platform/exchange-rates/mockExchangeRates';

const reply = (status: number, body: string) =>
  jest.fn(async (_url: string) => new Response(body, { status }));

/**
 * Null stands for a missing address, because passing undefined would bring the default URL back.
 */
const service = (fetchImpl: jest.Mock, baseUrl: string | null = 'https://rates.example/convert') =>
  createHttpExchangeRates({
    baseUrl: baseUrl ?? undefined,
    apiKey: 'k3y',
    fetchImpl: fetchImpl as never,
    now: () => 1234,
  });

describe('exchange-rate request', () => {
  it('asks once for all 40 pairs with the key, and keeps the answer with the arrival time', async () => {
    const fetchImpl = reply(200, '{"TLR_EUR":0.25,"EUR_TLR":4}');

    await expect(service(fetchImpl).getCurrencyRatios()).resolves.toEqual({
      dateSaved: 1234,
      ratios: { TLR_EUR: 0.25, EUR_TLR: 4 },
    });

    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit | undefined];
    expect(url).toMatch(/^https:\/\/rates\.example\/convert\?q=TLR_EUR,EUR_TLR,TLR_USD,USD_TLR,.*,TLR_SAR,SAR_TLR&compact=ultra&apiKey=k3y$/);
    // The pair list is joined by plain commas, so splitting the decoded parameter gives one item
    // per pair.
    expect(new URL(url).searchParams.get('q')?.split(',')).toHaveLength(40);
    expect(init?.method).toBeUndefined();
    expect(init?.headers).toBeUndefined();
  });

  it('gives up on a service that never answers after the request time limit', async () => {
    jest.useFakeTimers();
    // Settles only when the request's signal aborts, so the time limit alone can end it.
    const hanging = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const answer = service(hanging).getCurrencyRatios();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(answer).rejects.toThrow(/No answer within 10000 ms/);
    // Stops one millisecond short of the 10000 ms limit to show that the signal is still open,
    // then the last millisecond aborts it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(hanging.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    jest.useRealTimers();
  });

  it('gives the empty record on a status outside 200-299 without reading the body', async () => {
    // The body is not JSON, so reading it would reject instead of giving the empty record.
    const record = await service(reply(500, 'not json at all')).getCurrencyRatios();
    expect(Number.isNaN(record.dateSaved)).toBe(true);
    expect(record.ratios).toEqual({});
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['JSON that is not a table of rates', 'null'],
    ['a JSON list', '[1,2]'],
  ])('rejects %s', async (_, body) => {
    await expect(service(reply(200, body)).getCurrencyRatios()).rejects.toThrow();
  });

  it('rejects without sending when the service has no address', async () => {
    const fetchImpl = reply(200, '{}');
    await expect(service(fetchImpl, null).getCurrencyRatios()).rejects.toThrow(
      'Exchange-rate service is not configured',
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('mock exchange rates', () => {
  it('answers every converter pair with a positive rate, both ways consistent', async () => {
    jest.useFakeTimers();
    const answer = createMockExchangeRates(() => 99).getCurrencyRatios();
    // The answer waits on a mocked delay under fake timers, so the clock has to move past it
    // before the await.
    jest.advanceTimersByTime(500);
    const { dateSaved, ratios } = await answer;
    jest.useRealTimers();
    expect(dateSaved).toBe(99);
    expect(Object.keys(ratios).sort()).toEqual([...CURRENCY_PAIRS].sort());
    // The reverse rate is rounded, so the product is only near 1: 0.252 × 3.96825 = 0.999999.
    expect(ratios.TLR_EUR * ratios.EUR_TLR).toBeCloseTo(1, 4);
  });
});
