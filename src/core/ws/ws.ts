import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Observable } from 'rxjs/internal/Observable';
import { EMPTY } from 'rxjs/internal/observable/empty';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { map } from 'rxjs/internal/operators/map';
import { Subject } from 'rxjs/internal/Subject';

import { WsStatus } from '@/config/enums';
import { buildEnvType, EnvType } from '@/config/env';
import { log } from '@/utils/log';

import { decodeJsonObject, type JsonObject, type WsJsonEvent } from './ws_json';
import { openSocket, platformWebSocket, type SocketConnection, type WebSocketFactory } from './ws_socket';

export type { JsonObject, WsJsonEvent } from './ws_json';

/** The streams of one `init`; they end when a later `init` or `dispose` replaces them. */
export interface WsStreams {
  readonly statusStream: Observable<WsStatus>;
  readonly rawMessages: Observable<string>;
  readonly jsonMessages: Observable<WsJsonEvent>;
}

interface WsOptions {
  readonly createSocket?: WebSocketFactory;
  /** Whose build captures frames: only the dev one does. */
  readonly envType?: EnvType;
}

/** Where captured frames go (the development viewer's store); set once at start-up. */
type WsCaptureSink = (json: JsonObject) => void;

const HEARTBEAT_MS = 15_000;
const MAX_ATTEMPTS = 5;
const HEARTBEAT = { type: 'pong', content: JSON.stringify({ event: 'pong', data: 'null' }) };

const BEFORE_INIT: WsStreams = Object.freeze({
  statusStream: of(WsStatus.closed),
  rawMessages: EMPTY,
  jsonMessages: EMPTY,
});

let captureSink: WsCaptureSink | undefined;

export function setWsCaptureSink(sink: WsCaptureSink | undefined): void {
  captureSink = sink;
}

function withoutToken(address: string): string {
  return address.replace(/([?&]token=)[^&#]*/g, '$1');
}

function jsonEvents(raw: Observable<string>): Observable<WsJsonEvent> {
  return raw.pipe(
    map((text): WsJsonEvent => {
      try {
        return { kind: 'frame', json: decodeJsonObject(text) };
      } catch (error) {
        return { kind: 'error', error };
      }
    }),
    catchError((error: unknown) => of<WsJsonEvent>({ kind: 'error', error })),
  );
}

/** The one WebSocket client: chat and unread-count frames in, the heartbeat out. */
export class Ws {
  private static current: Ws | undefined;

  static instance(): Ws {
    Ws.current ??= new Ws();
    return Ws.current;
  }

  /** Test hook: the next `instance()` is `ws` (undefined: a new default one). */
  static setInstanceForTests(ws: Ws | undefined): void {
    Ws.current = ws;
  }

  private readonly createSocket: WebSocketFactory;
  private readonly envType: EnvType;
  private connection: SocketConnection | undefined;
  private incoming: Subject<string> | undefined;
  private outgoing: Subject<string> | undefined;
  private status: BehaviorSubject<WsStatus> | undefined;
  private heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private attempts = 0;
  // Raised by every dispose; work started under an older value belongs to a disposed connection.
  private epoch = 0;
  private readonly streams = new BehaviorSubject<WsStreams>(BEFORE_INIT);

  constructor(options: WsOptions = {}) {
    this.createSocket = options.createSocket ?? platformWebSocket;
    this.envType = options.envType ?? buildEnvType();
  }

  get statusStream(): Observable<WsStatus> {
    return this.streams.value.statusStream;
  }

  get rawMessages(): Observable<string> {
    return this.streams.value.rawMessages;
  }

  /** Frames as JSON objects; a frame that is not one arrives as an error event and the stream goes on. */
  get jsonMessages(): Observable<WsJsonEvent> {
    return this.streams.value.jsonMessages;
  }

  /** The streams of every `init`, the current ones first: a listener can follow reconnections. */
  get connections(): Observable<WsStreams> {
    return this.streams.asObservable();
  }

  /** Completes when the connection is ready or has failed; never raises. */
  async init(address: string): Promise<void> {
    const disposed = this.dispose();
    const epoch = this.epoch;
    await disposed;
    // A later init or dispose has taken over.
    if (epoch !== this.epoch) return;
    const live = () => epoch === this.epoch;

    const incoming = (this.incoming = new Subject<string>());
    const outgoing = (this.outgoing = new Subject<string>());
    const status = (this.status = new BehaviorSubject<WsStatus>(WsStatus.loading));
    status.next(WsStatus.loading);
    const raw = incoming.asObservable();
    this.streams.next({ statusStream: status.asObservable(), rawMessages: raw, jsonMessages: jsonEvents(raw) });

    log.debug('↕️ WebSocket 开始连接，地址: ', withoutToken(address));
    const connection = (this.connection = openSocket(this.createSocket, address));
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    connection.listen({
      open: () => {
        if (live()) {
          log.debug('↕️ WebSocket 连接成功');
          this.startHeartbeat();
          status.next(WsStatus.online);
          this.attempts = 0;
        }
        settle();
      },
      openFailed: (error) => {
        if (live()) {
          log.debug('↕️ WebSocket 连接失败: ', error);
          status.next(WsStatus.failed);
          this.scheduleReconnect(address);
        }
        settle();
      },
      frame: (text) => {
        if (live()) incoming.next(text);
      },
      error: (error) => {
        if (!live()) return;
        log.debug('↕️ WebSocket 连接错误: ', error);
        status.next(WsStatus.failed);
        this.scheduleReconnect(address);
        incoming.error(error);
      },
      end: () => {
        if (!live()) return;
        log.debug('↕️ WebSocket 连接关闭');
        status.next(WsStatus.closed);
        incoming.complete();
      },
    });

    if (this.envType === EnvType.dev) this.captureFrames(incoming);

    await settled;
    // Texts sent before this point, while the socket was not ready, are lost.
    outgoing.subscribe((text) => connection.send(text));
  }

  /**
   * Whether the current connection has failed or closed: once the reconnections are spent, or after
   * a close (which schedules none), only a new `init` brings the socket back. False while a
   * connection is open or being opened, before the first `init` and after `dispose`.
   */
  get isDown(): boolean {
    // No connection: none made yet, disposed, or an `init` is on its way to one.
    if (this.connection === undefined) return false;
    const status = this.status?.value;
    return status === WsStatus.failed || status === WsStatus.closed;
  }

  /** Stops the timers, ends the streams, then closes the connection. */
  async dispose(): Promise<void> {
    this.epoch += 1;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
    this.outgoing?.complete();
    this.incoming?.complete();
    this.status?.complete();
    const connection = this.connection;
    this.connection = undefined;
    await connection?.close();
  }

  /** One text frame; nothing before the first `init`. */
  sendJson(json: JsonObject): void {
    this.outgoing?.next(JSON.stringify(json));
  }

  private captureFrames(incoming: Observable<string>): void {
    incoming.subscribe({
      next: (text) => {
        let json: JsonObject;
        try {
          json = decodeJsonObject(text);
        } catch (error) {
          log.debug('解析 WebSocket 消息失败: ', error);
          return;
        }
        captureSink?.(json);
      },
      // The connection's own handler reports its errors.
      error: () => undefined,
    });
  }

  private startHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = setInterval(() => {
      log.debug('💓 发送心跳包');
      this.sendJson(HEARTBEAT);
    }, HEARTBEAT_MS);
  }

  private scheduleReconnect(address: string): void {
    if (this.attempts >= MAX_ATTEMPTS) {
      log.debug(`↕️ 重连次数已达上限 (${this.attempts})，停止重连`);
      return;
    }
    const delaySeconds = 2 << this.attempts;
    this.attempts += 1;
    log.debug(`↕️ 在 ${delaySeconds}s 后尝试第 ${this.attempts} 次重连`);
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.init(address);
    }, delaySeconds * 1000);
  }
}
