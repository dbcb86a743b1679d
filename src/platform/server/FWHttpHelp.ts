import { host } from '../../engine/platform/host';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { instanceOf } from '../../framework/singleton';

/** How the answer of a request is read. */
export enum emResponseType {
  Text = 'text',
  ArrayBuffer = 'arraybuffer',
  Blob = 'blob',
  Document = 'document',
  Json = 'json',
}

/** Options of one request; the defaults apply only when an options record is passed. */
export interface FWHttpOptions {
  /** Milliseconds; missing or 0 means 10000. */
  timeout?: number;
  withCredentials?: boolean;
  responseType?: emResponseType;
}

/** The one outcome of a request: the answer, or why there is none. */
export type FWHttpResult = { ok: true; data: unknown } | { ok: false; error: unknown };

/** A prepared request of the platform's HTTP client (fetch), sent once by `sendHttp`. */
export interface FWHttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  /** 0 = no time-out of our own. */
  readonly timeout: number;
  readonly withCredentials: boolean;
  readonly responseType: emResponseType;
  /** Cancels the request; it then fails with "abort error". */
  abort(): void;
  readonly signal: AbortSignal;
}

const DEFAULT_TIMEOUT = 10000;
/** The largest answer read: the game's answers are a few bytes, and a huge one must not fill the memory. */
export const MAX_ANSWER_BYTES = 1024 * 1024;
const TOO_LARGE = 'too large';
const TIME_OUT = 'time out';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

type Query = Record<string, unknown> | string | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pairs(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${key}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** Form bodies, query strings and requests to the game data server. */
export class FWHttpHelp {
  /** The single helper, made on first use. */
  public static get inst(): FWHttpHelp {
    return instanceOf(FWHttpHelp);
  }

  /** The address with the query appended (a record as encoded pairs, a text as it is). */
  public convertQuerys(url: string, query?: Query): string {
    if (query === null || query === undefined || query === '') return url;
    const text = isRecord(query) ? pairs(query) : String(query);
    if (!url.includes('?')) return `${url}?${text}`;
    return url.endsWith('?') || url.endsWith('&') ? url + text : `${url}&${text}`;
  }

  /** A record as a form body (values percent-encoded as UTF-8), a text unchanged, anything else "". */
  public toFormdata(data: unknown): string {
    if (typeof data === 'string') return data;
    return isRecord(data) ? pairs(data) : '';
  }

  /** Prepares a request; without headers it sends the form content type. */
  public createXhr(
    url: string,
    method: string,
    headers?: Record<string, string> | null,
    options?: FWHttpOptions | null,
  ): FWHttpRequest {
    const all: Record<string, string> = headers ? { ...headers } : { 'Content-type': FORM_CONTENT_TYPE };
    if (FWSdkEvn.isNative) all['Accept-Encoding'] = 'gzip,deflate';
    const controller = new AbortController();
    return {
      method,
      url,
      headers: all,
      timeout: options ? options.timeout || DEFAULT_TIMEOUT : 0,
      withCredentials: options?.withCredentials ?? false,
      responseType: options?.responseType ?? emResponseType.Text,
      abort: () => controller.abort(),
      signal: controller.signal,
    };
  }

  /**
   * Sends the request and settles once, at the latest at its time-out. Success needs a status from 200
   * to 399 and, for a JSON answer, a body that parses; an answer past `MAX_ANSWER_BYTES` is not read
   * further and fails "too large"; anything else is a failure, so no caller reads fields of nothing.
   */
  public async sendHttp(request: FWHttpRequest, body?: string | null): Promise<FWHttpResult> {
    let timer: number | null = null;
    // The time-out settles the request whether or not the client honours the abort.
    const timeout =
      request.timeout > 0
        ? new Promise<FWHttpResult>((resolve) => {
            timer = host.timers.setTimeout(() => {
              request.abort();
              resolve({ ok: false, error: TIME_OUT });
            }, request.timeout);
          })
        : null;
    const exchange = this._exchange(request, body);
    try {
      return await (timeout ? Promise.race([exchange, timeout]) : exchange);
    } finally {
      if (timer !== null) host.timers.clearTimeout(timer);
    }
  }

  private async _exchange(request: FWHttpRequest, body?: string | null): Promise<FWHttpResult> {
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: body ? body : undefined,
        credentials: request.withCredentials ? 'include' : 'same-origin',
        signal: request.signal,
      });
      const ok = response.status >= 200 && response.status <= 399;
      const bytes = await readCapped(response, request);
      if (bytes === null) return { ok: false, error: TOO_LARGE };
      if (!ok) return { ok: false, error: decode(bytes) };
      return { ok: true, data: readBody(bytes, request.responseType) };
    } catch (err) {
      if (request.signal.aborted) return { ok: false, error: 'abort error' };
      return { ok: false, error: err instanceof SyntaxError ? 'parse error' : 'error error' };
    }
  }

  public get(
    url: string,
    query?: Query,
    body?: string | null,
    headers?: Record<string, string> | null,
    options?: FWHttpOptions | null,
  ): Promise<FWHttpResult> {
    return this.sendHttp(this.createXhr(this.convertQuerys(url, query), 'GET', headers, options), body);
  }

  /** A POST request. */
  public post(
    url: string,
    query?: Query,
    body?: string | null,
    headers?: Record<string, string> | null,
    options?: FWHttpOptions | null,
  ): Promise<FWHttpResult> {
    return this.sendHttp(this.createXhr(this.convertQuerys(url, query), 'POST', headers, options), body);
  }

  /** Posts a record as a form and reads the answer as JSON (10 s time-out). */
  public postJsonData(
    url: string,
    data: unknown,
    query: Query = null,
    headers?: Record<string, string> | null,
    options?: FWHttpOptions | null,
  ): Promise<FWHttpResult> {
    const opts: FWHttpOptions = { ...options, responseType: options?.responseType ?? emResponseType.Json };
    return this.post(url, query, this.toFormdata(data), headers, opts);
  }
}

/** The answer's bytes, or null (the request aborted) once they pass `MAX_ANSWER_BYTES`. */
async function readCapped(
  response: Response,
  request: FWHttpRequest,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const announced = Number(response.headers.get('Content-Length'));
  if (announced > MAX_ANSWER_BYTES) {
    request.abort();
    return null;
  }
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      request.abort();
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function decode(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}

function readBody(bytes: Uint8Array<ArrayBuffer>, type: emResponseType): unknown {
  switch (type) {
    case emResponseType.Json:
      return JSON.parse(decode(bytes)) as unknown;
    case emResponseType.ArrayBuffer:
      return bytes.buffer;
    case emResponseType.Blob:
      return new Blob([bytes]);
    case emResponseType.Document:
      return typeof DOMParser === 'undefined'
        ? decode(bytes)
        : new DOMParser().parseFromString(decode(bytes), 'text/html');
    default:
      return decode(bytes);
  }
}
