import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { FetchFunction } from '@/http/bounded-fetch';

/**
 * The fetch a phone runs (expo/fetch, installed as the global fetch on Android and iOS): Expo's own
 * JavaScript over a stand-in for its native module, which reaches real sockets through Node and
 * keeps the native state machine of expo/android/.../fetch/NativeResponse.kt and
 * expo/ios/Fetch/NativeResponse.swift:
 * - a failure before the answer rejects `start()`, which expo's JavaScript turns into its
 *   `FetchError` ("fetch failed: ...", no socket code);
 * - `redirect: 'manual'` hands the 3xx itself to JavaScript, its Location readable, its address
 *   the one asked for; 'follow' follows every hop, to any origin, and reports the last address;
 * - the body is read from the socket whether or not JavaScript reads it, and queued in memory
 *   until a read starts: cancelling a body whose reading has not started stops nothing;
 * - a failure while the body streams reaches the reader as a plain Error with the platform's text;
 * - an abort errors the body with the signal's reason and cancels the native request.
 */

export type Phone = 'android' | 'ios';

interface SocketError extends Error {
  code?: string;
}

// The texts each platform's network stack gives for a connection that could not be made, as they
// reach JavaScript: Android wraps OkHttp's IOException (its toString()), iOS gives the URLError's
// localizedDescription.
const START_FAILURES: Record<Phone, (error: SocketError, url: URL) => string> = {
  android: (error, url) => {
    switch (error.code) {
      case 'ECONNREFUSED':
        return `java.net.ConnectException: Failed to connect to /${url.hostname}:${url.port}`;
      case 'ECONNRESET':
        return 'java.net.SocketException: Connection reset';
      case 'ENOTFOUND':
        return `java.net.UnknownHostException: Unable to resolve host "${url.hostname}": No address associated with hostname`;
      default:
        return `java.io.IOException: ${error.message}`;
    }
  },
  ios: (error) => {
    switch (error.code) {
      case 'ECONNREFUSED':
        return 'Could not connect to the server.';
      case 'ECONNRESET':
        return 'The network connection was lost.';
      case 'ENOTFOUND':
        return 'A server with the specified hostname could not be found.';
      default:
        return 'An SSL error has occurred and a secure connection to the server cannot be made.';
    }
  },
};

const BODY_FAILURE: Record<Phone, string> = {
  android: 'unexpected end of stream',
  ios: 'The network connection was lost.',
};

type State =
  | 'initialized'
  | 'started'
  | 'responseReceived'
  | 'streaming'
  | 'streamingCanceled'
  | 'completed'
  | 'error';

type Listener = (...args: unknown[]) => void;

/** The part of Expo's SharedObject that FetchResponse uses: an event emitter. */
class NativeEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => this.removeListener(name, listener) };
  }

  removeListener(name: string, listener: Listener) {
    this.listeners.get(name)?.delete(listener);
  }

  removeAllListeners(name: string) {
    this.listeners.delete(name);
  }

  // Native events reach JavaScript on a later turn, never inside the call that caused them.
  emit(name: string, ...args: unknown[]) {
    setImmediate(() => {
      for (const listener of [...(this.listeners.get(name) ?? [])]) listener(...args);
    });
  }
}

interface ResponseInit {
  headers: [string, string][];
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
}

const concat = (chunks: Uint8Array[]) => new Uint8Array(Buffer.concat(chunks));

function makeNative(phone: Phone) {
  class NativeResponse extends NativeEvents {
    state: State = 'initialized';
    sink: Uint8Array[] = [];
    init: ResponseInit | null = null;
    error: Error | null = null;
    /** The request on the wire, closed when the body is cancelled. */
    wire: ClientRequest | null = null;
    private waiters: (() => void)[] = [];

    setState(state: State) {
      this.state = state;
      for (const waiter of this.waiters.splice(0)) waiter();
    }

    waitFor(states: State[]): Promise<State> {
      return new Promise((resolve) => {
        const check = () =>
          states.includes(this.state) ? resolve(this.state) : this.waiters.push(check);
        check();
      });
    }

    get bodyUsed() {
      return this.state === 'streaming';
    }
    get _rawHeaders() {
      return this.init?.headers ?? [];
    }
    get status() {
      return this.init?.status ?? -1;
    }
    get statusText() {
      return this.init?.statusText ?? '';
    }
    get url() {
      return this.init?.url ?? '';
    }
    get redirected() {
      return this.init?.redirected ?? false;
    }

    async startStreaming(): Promise<Uint8Array | null> {
      if (this.state === 'responseReceived') {
        this.setState('streaming');
        this.emit('didReceiveResponseData', concat(this.sink.splice(0)));
      } else if (this.state === 'completed') {
        return concat(this.sink.splice(0));
      }
      return null;
    }

    // Only a body whose reading has started can be cancelled; before that the call is ignored
    // (the native side logs "Invalid state") and the download goes on.
    async cancelStreaming(_reason: string) {
      if (this.state !== 'streaming') return;
      this.setState('streamingCanceled');
      this.wire?.destroy();
    }

    private async whole(): Promise<Uint8Array> {
      if ((await this.waitFor(['completed', 'error'])) === 'error') throw this.error;
      return concat(this.sink.splice(0));
    }

    async arrayBuffer(): Promise<ArrayBuffer> {
      return (await this.whole()).buffer as ArrayBuffer;
    }

    async text(): Promise<string> {
      return new TextDecoder().decode(await this.whole());
    }

    emitRequestCanceled() {
      this.error = new Error('Fetch request has been canceled');
      if (this.state === 'streaming') this.emit('didFailWithError', this.error.message);
      this.setState('error');
    }

    received(message: IncomingMessage, url: URL, redirected: boolean) {
      const headers: [string, string][] = [];
      for (let i = 0; i < message.rawHeaders.length; i += 2) {
        headers.push([message.rawHeaders[i]!, message.rawHeaders[i + 1]!]);
      }
      this.init = {
        headers,
        status: message.statusCode ?? 0,
        statusText: message.statusMessage ?? '',
        url: url.href,
        redirected,
      };
      this.setState('responseReceived');
      message.on('data', (chunk: Buffer) => {
        if (this.state === 'responseReceived') this.sink.push(new Uint8Array(chunk));
        else if (this.state === 'streaming')
          this.emit('didReceiveResponseData', new Uint8Array(chunk));
      });
      message.on('end', () => {
        if (this.state === 'streaming') this.emit('didComplete');
        if (this.state !== 'error') this.setState('completed');
        this.emit('readyForJSFinalization');
      });
      message.on('error', () => {
        if (this.state === 'streaming') this.emit('didFailWithError', BODY_FAILURE[phone]);
        if (this.state === 'streamingCanceled' || this.state === 'error') return;
        this.error = new Error(BODY_FAILURE[phone]);
        this.setState('error');
      });
    }
  }

  class NativeRequest extends NativeEvents {
    private canceled = false;

    constructor(readonly response: NativeResponse) {
      super();
    }

    async start(
      address: string,
      init: { method: string; headers: [string, string][]; redirect: RequestRedirect },
      body: Uint8Array | null,
    ): Promise<void> {
      const response = this.response;
      response.setState('started');
      let url = new URL(address);
      for (let hops = 0; ; hops++) {
        const message = await new Promise<IncomingMessage>((resolve, reject) => {
          const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
          const wire = send(url, {
            method: init.method,
            headers: Object.fromEntries(init.headers),
            agent: false,
          });
          response.wire = wire;
          wire.once('response', resolve);
          wire.once('error', (error: SocketError) =>
            reject(
              new Error(
                this.canceled
                  ? 'Fetch request has been canceled'
                  : START_FAILURES[phone](error, url),
              ),
            ),
          );
          wire.end(body ?? undefined);
        }).catch((error: Error) => {
          if (response.state !== 'error') {
            response.error = error;
            response.setState('error');
          }
          throw error;
        });
        const location = message.headers.location;
        const isRedirect = [301, 302, 303, 307, 308].includes(message.statusCode ?? 0);
        if (isRedirect && location !== undefined && init.redirect === 'follow' && hops < 20) {
          message.resume();
          url = new URL(location, url);
          continue;
        }
        if (isRedirect && init.redirect === 'error') {
          response.wire?.destroy();
          response.error = new Error("Redirect is not allowed when redirect mode is 'error'");
          response.setState('error');
          throw response.error;
        }
        response.received(message, url, hops > 0);
        return;
      }
    }

    async cancel() {
      this.canceled = true;
      this.response.wire?.destroy();
      this.response.emitRequestCanceled();
    }
  }

  return { NativeRequest, NativeResponse };
}

function load(phone: Phone): FetchFunction {
  let fetch: FetchFunction | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo/src/winter/fetch/ExpoFetchModule', () => ({
      ExpoFetchModule: makeNative(phone),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fetch = require('expo/src/winter/fetch/fetch').fetch as FetchFunction;
  });
  return fetch!;
}

/** expo/fetch as an Android phone runs it. */
export const androidFetch = load('android');
/** expo/fetch as an iPhone runs it. */
export const iosFetch = load('ios');
