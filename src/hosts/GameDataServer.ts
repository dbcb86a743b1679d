import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the stand-in answers one app id. */
export type GameDataReply =
  | { kind: 'json'; body: unknown }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number }
  | { kind: 'hang' };

/** One request the stand-in received. */
export interface GameDataRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw form body. */
  body: string;
  /** The form fields in the order they came. */
  fields: [string, string][];
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * A stand-in for the game data server on the loopback address: answers "getPlatformInfo2" with the reply
 * scripted for the posted `appId` (else `{ data: 1 }`) and records every request. For tests only.
 */
export class GameDataServer {
  /** Every "getPlatformInfo2" request, in arrival order. */
  public readonly requests: GameDataRequest[] = [];
  private readonly _replies = new Map<string, GameDataReply>();
  private readonly _hanging = new Set<ServerResponse>();
  private _server: Server | null = null;

  /** Starts listening on a free loopback port; resolves the base address, ending with "/". */
  public async start(): Promise<string> {
    const server = createServer((req, res) => this._handle(req, res));
    this._server = server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }

  /** The port in use (0 before `start`). */
  public get port(): number {
    const address = this._server?.address();
    return address && typeof address === 'object' ? address.port : 0;
  }

  /** Scripts the answer for one app id. */
  public reply(appId: number | string, reply: GameDataReply): void {
    this._replies.set(String(appId), reply);
  }

  /** Stops listening and drops requests left hanging. */
  public async stop(): Promise<void> {
    for (const res of this._hanging) res.destroy();
    this._hanging.clear();
    const server = this._server;
    this._server = null;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private _handle(req: IncomingMessage, res: ServerResponse): void {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const path = (req.url ?? '').split('?')[0];
      if (path !== '/getPlatformInfo2') {
        res.writeHead(404, CORS).end();
        return;
      }
      const fields = [...new URLSearchParams(body).entries()];
      this.requests.push({ method: req.method ?? '', path, headers: req.headers, body, fields });
      const appId = fields.find(([key]) => key === 'appId')?.[1] ?? '';
      this._answer(res, this._replies.get(appId) ?? { kind: 'json', body: { code: 0, data: 1 } });
    });
  }

  private _answer(res: ServerResponse, reply: GameDataReply): void {
    switch (reply.kind) {
      case 'json':
        res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
        return;
      case 'garbage':
        res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end('{"data": 1,,<html>');
        return;
      case 'status':
        res.writeHead(reply.status, CORS).end('server error');
        return;
      case 'hang':
        this._hanging.add(res);
        res.on('close', () => this._hanging.delete(res));
        return;
    }
  }
}
