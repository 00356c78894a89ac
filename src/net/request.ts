// One helper for every request of the app: GET with a query, or a form POST, one HTTP call each,
// with no extra headers, no time-out and no retry. Values are percent-encoded, so that an id from
// an app link or a typed search word can never add or change a query key.
import { platform } from "../platform";
import { parseJson } from "./record";

/** A value that is stored already encoded (such as a service key) and goes into the URL unchanged. */
export interface PreEncoded {
  readonly preEncoded: string;
}

export function preEncoded(value: string): PreEncoded {
  return { preEncoded: value };
}

export type Fields = ReadonlyArray<readonly [string, string | PreEncoded]>;

export class RequestError extends Error {
  override name = "RequestError";
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

function encodeValue(value: string | PreEncoded): string {
  return typeof value === "string" ? encodeURIComponent(value) : value.preEncoded;
}

/** Joins fields in their given order as `k=v&k=v`. */
export function encodeFields(fields: Fields): string {
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join("&");
}

/** `base + path`, followed by `?query` when there are fields. */
export function buildUrl(base: string, path: string, query: Fields = []): string {
  const url = base + path;
  return query.length === 0 ? url : `${url}?${encodeFields(query)}`;
}

export interface RequestOptions {
  /** The error text raised for a status other than 200. */
  errorMessage?: string;
  /** Some answers are read whatever their status. */
  ignoreStatus?: boolean;
  /** The few requests that send headers name them here, in their order. */
  headers?: ReadonlyArray<readonly [string, string]>;
}

async function answer(request: Request, options: RequestOptions): Promise<Response> {
  const response = await platform().http(request);
  if (!options.ignoreStatus && response.status !== 200) {
    throw new RequestError(
      options.errorMessage ?? `Request failed with status ${response.status}`,
      response.status,
    );
  }
  return response;
}

async function send(request: Request, options: RequestOptions): Promise<string> {
  return (await answer(request, options)).text();
}

function getRequest(url: string, options: RequestOptions): Request {
  return new Request(url, { method: "GET", headers: options.headers?.map(([key, value]) => [key, value]) });
}

/** GET `url` and decode its body as JSON. */
export async function getJson(url: string, options: RequestOptions = {}): Promise<unknown> {
  return parseJson(await send(getRequest(url, options), options));
}

/** GET `url` for its status alone (a report): the body is never read, so no content can fail it. */
export async function getReport(url: string, options: RequestOptions = {}): Promise<void> {
  await answer(getRequest(url, options), options);
}

/** POST the fields as `application/x-www-form-urlencoded`, in their order, and decode the JSON answer. */
export async function postForm(url: string, form: Fields, options: RequestOptions = {}): Promise<unknown> {
  // A POST that carries its value in the query string sends no body at all.
  const request =
    form.length === 0
      ? new Request(url, { method: "POST" })
      : new Request(url, {
          method: "POST",
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
          body: encodeFields(form),
        });
  return parseJson(await send(request, options));
}

/** GET the raw bytes of `url`, whatever the status (pictures saved as they come). */
export async function getBytes(url: string): Promise<Uint8Array> {
  const response = await platform().http(new Request(url, { method: "GET" }));
  return new Uint8Array(await response.arrayBuffer());
}
