import { host } from '../../engine/platform/host';
import { FWSdkEvn } from '../sdk/FWSdkEvn';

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
  private static _inst: FWHttpHelp | null = null;

  /** The single helper, made on first use. */
  public static get inst(): FWHttpHelp {
    return (FWHttpHelp._inst ??= new FWHttpHelp());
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
   * Sends the request and settles once. Success needs a status from 200 to 399 and, for a JSON
   * answer, a body that parses; anything else is a failure, so no caller reads fields of nothing.
   */
  public async sendHttp(request: FWHttpRequest, body?: string | null): Promise<FWHttpResult> {
    let timedOut = false;
    const timer =
      request.timeout > 0
        ? host.timers.setTimeout(() => {
            timedOut = true;
            request.abort();
          }, request.timeout)
        : null;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: body ? body : undefined,
        credentials: request.withCredentials ? 'include' : 'same-origin',
        signal: request.signal,
      });
      if (response.status < 200 || response.status > 399) {
        return { ok: false, error: await readBody(response, emResponseType.Text) };
      }
      return { ok: true, data: await readBody(response, request.responseType) };
    } catch (err) {
      if (timedOut) return { ok: false, error: 'time out' };
      if (request.signal.aborted) return { ok: false, error: 'abort error' };
      return { ok: false, error: err instanceof SyntaxError ? 'parse error' : 'error error' };
    } finally {
      if (timer !== null) host.timers.clearTimeout(timer);
    }
  }

  /** A GET request. */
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

async function readBody(response: Response, type: emResponseType): Promise<unknown> {
  switch (type) {
    case emResponseType.Json:
      return JSON.parse(await response.text());
    case emResponseType.ArrayBuffer:
      return response.arrayBuffer();
    case emResponseType.Blob:
      return response.blob();
    case emResponseType.Document:
      return typeof DOMParser === 'undefined'
        ? response.text()
        : new DOMParser().parseFromString(await response.text(), 'text/html');
    default:
      return response.text();
  }
}
