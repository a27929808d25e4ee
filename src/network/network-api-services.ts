import { settings } from '@/config/settings';
import { log } from '@/lib/log';

import { apiAddress } from './api-address';
import {
  FetchDataException,
  InternetException,
  InvalidUrlException,
  RequestTimeOut,
} from './app-exceptions';
import { type ApiQuery, BaseApiServices, type JsonValue } from './base-api-services';
import { decodeBody } from './charset';
import { REQUEST_TIME_LIMIT_MS } from './limits';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

// Node's fetch wraps socket errors in a TypeError whose cause holds the code; a TLS failure is not
// a missing network, so it is logged like any other failure instead.
const TLS_CODE =
  /^(ERR_TLS|ERR_SSL|ERR_OSSL|CERT_|UNABLE_TO_|DEPTH_ZERO|SELF_SIGNED|HOSTNAME_MISMATCH)/;

function causeCodes(error: unknown): string[] {
  const codes: string[] = [];
  for (let e = error, depth = 0; e instanceof Object && depth < 5; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    e = (e as { cause?: unknown }).cause;
  }
  return codes;
}

// fetch reports a network failure, and a body cut off mid-way, as a TypeError.
function isSocketFailure(error: unknown): boolean {
  return error instanceof TypeError && !causeCodes(error).some((code) => TLS_CODE.test(code));
}

function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

export class NetworkApiServices extends BaseApiServices {
  constructor(
    private readonly origin: string = settings.catalogueOrigin,
    private readonly fetchImpl: FetchFunction = (input, init) => fetch(input, init),
    private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
  ) {
    super();
  }

  async getApi(url: string, query?: ApiQuery): Promise<JsonValue | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeOut());
        controller.abort();
      }, this.timeLimitMs);
    });
    try {
      const address = apiAddress(this.origin, url, query);
      log(`Url => ${address}`);
      const exchange = this.fetchImpl(address, { method: 'GET', signal: controller.signal }).then(
        (response) => this.returnResponse(response),
      );
      return await Promise.race([exchange, deadline]);
    } catch (error) {
      if (error instanceof RequestTimeOut) throw error;
      if (isSocketFailure(error)) throw new InternetException();
      log(`Api access error: ${String(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async returnResponse(response: Response): Promise<JsonValue> {
    switch (response.status) {
      case 200: {
        const bytes = new Uint8Array(await response.arrayBuffer());
        return JSON.parse(decodeBody(bytes, response.headers.get('content-type'))) as JsonValue;
      }
      case 400:
        discard(response);
        throw new InvalidUrlException();
      default:
        discard(response);
        throw new FetchDataException();
    }
  }
}
