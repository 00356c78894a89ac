/** One HTTP exchange. In the browser this is `fetch`; on Android it is `fetch` patched by CapacitorHttp. */
export type Http = (request: Request) => Promise<Response>;

export const fetchHttp: Http = (request) => fetch(request);
