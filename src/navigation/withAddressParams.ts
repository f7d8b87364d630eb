/**
 * Route parameters that are records (a gallery item, an itinerary's detail) travel in memory only:
 * written into the address they would read "[object Object]" and could never be read back, so the
 * address leaves them out. Texts, numbers and flags stay; the parameters that open a nested screen
 * (`params` beside `screen`) are cleaned the same way.
 */

type Params = Record<string, unknown>;

interface StateLike {
  routes: readonly RouteLike[];
}

interface RouteLike {
  params?: object;
  state?: StateLike | object;
}

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

function addressParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && isRecord(value)) kept[key] = addressParams(value);
    else if (!isRecord(value) && typeof value !== 'function') kept[key] = value;
  }
  return kept;
}

function isState(value: unknown): value is StateLike {
  return isRecord(value) && Array.isArray(value.routes);
}

export function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params as Params) } : {}),
      ...(isState(route.state) ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}
