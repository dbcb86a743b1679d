import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  appIdOf,
  DEFAULT_GAME_DATA_ANSWER,
  GAME_DATA_PATH,
  type GameDataRequest,
  gameDataRequest,
} from './gameDataProtocol';

export type { GameDataRequest } from './gameDataProtocol';

/** How the stand-in answers one app id. */
export type GameDataReply =
  | { kind: 'json'; body: unknown }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number }
  | { kind: 'hang' }
  /** A JSON text of about `bytes` bytes, streamed until the client goes away; `announce` sends its length first. */
  | { kind: 'huge'; bytes: number; announce?: boolean }
  /** The headers and the start of the answer, then nothing more. */
  | { kind: 'stall' };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * A stand-in for the game data server on the loopback address: answers "getPlatformInfo2" with the reply
 * scripted for the posted `appId` (else the default answer) and records every request. For tests only.
 */
export class GameDataServer {
  /** Every "getPlatformInfo2" request, in arrival order. */
  public readonly requests: GameDataRequest[] = [];
  private readonly _replies = new Map<string, GameDataReply>();
  private readonly _hanging = new Set<ServerResponse>();
  private _server: Server | null = null;
  /** Bytes of the last streamed answer written before it ended or the client went away. */
  public streamed = 0;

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
      if (path !== GAME_DATA_PATH) {
        res.writeHead(404, CORS).end();
        return;
      }
      const request = gameDataRequest(req.method ?? '', path, req.headers, body);
      this.requests.push(request);
      this._answer(
        res,
        this._replies.get(appIdOf(request)) ?? { kind: 'json', body: DEFAULT_GAME_DATA_ANSWER },
      );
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
        this._hang(res);
        return;
      case 'stall':
        res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).write('{"data": ');
        this._hang(res);
        return;
      case 'huge':
        this._stream(res, reply.bytes, reply.announce === true);
        return;
    }
  }

  private _hang(res: ServerResponse): void {
    this._hanging.add(res);
    res.on('close', () => this._hanging.delete(res));
  }

  private _stream(res: ServerResponse, bytes: number, announce: boolean): void {
    const head = '{"data":1,"pad":"';
    const tail = '"}';
    const chunk = Buffer.alloc(64 * 1024, 'x');
    const headers: Record<string, string | number> = { ...CORS, 'Content-Type': 'application/json' };
    if (announce) headers['Content-Length'] = bytes;
    res.writeHead(200, headers);
    this.streamed = 0;
    let closed = false;
    res.on('close', () => (closed = true));
    const pump = (): void => {
      while (!closed && this.streamed < bytes - tail.length) {
        const piece =
          this.streamed === 0
            ? Buffer.from(head)
            : chunk.subarray(0, Math.min(chunk.length, bytes - tail.length - this.streamed));
        this.streamed += piece.length;
        if (!res.write(piece)) {
          res.once('drain', pump);
          return;
        }
      }
      if (!closed) res.end(tail);
    };
    pump();
  }
}
