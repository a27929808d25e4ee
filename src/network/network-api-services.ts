import { settings } from '@/config/settings';
import { log } from '@/lib/log';

import { apiAddress } from './api-address';
import {
  FetchDataException,
  InternetException,
  InvalidUrlException,
  RequestTimeOut,
} from '@/http/app-exceptions';
import { type ApiQuery, BaseApiServices, type JsonValue } from './base-api-services';
import {
  causeChain,
  codeOf,
  describeFailure,
  discard,
  type FetchFunction,
  fetchWithinOrigin,
  readBody,
} from '@/http/bounded-fetch';
import { type CatalogueMemory, catalogueMemory } from './catalogue-memory';
import { keepOnceShown } from './kept-answers';
import { decodeBody } from '@/http/charset';
import {
  ANSWER_OBJECTS_LIMIT,
  CATALOGUE_BODY_LIMIT_BYTES,
  REQUEST_TIME_LIMIT_MS,
} from '@/http/limits';
import { holdsMoreObjects } from '@/http/object-count';

// Socket errors of a connection that could not be made, or that ended before any answer.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NODATA',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_SOCKET',
]);

// Node's fetch names the socket error in the causes of its TypeError, so anything else it names
// (a reply that is not HTTP, oversized headers, TLS) came after the server was reached. A browser
// or React Native's own fetch gives a bare TypeError for every network failure. A phone's fetch
// (expo/fetch) rejects whatever fails before an answer with its FetchError: a plain Error whose
// text begins "fetch failed:" and that names no socket code, so all of it reads as no internet.
function isConnectionFailure(error: unknown): boolean {
  const chain = causeChain(error);
  if (chain.some((e) => CONNECTION_CODES.has(codeOf(e) ?? ''))) return true;
  if (error instanceof TypeError) return chain.length === 1;
  return error instanceof Error && error.message.startsWith('fetch failed:');
}

function communicating(error: unknown): FetchDataException {
  return error instanceof FetchDataException
    ? error
    : new FetchDataException(describeFailure(error));
}

export class NetworkApiServices extends BaseApiServices {
  constructor(
    private readonly origin: string = settings.catalogueOrigin,
    private readonly fetchImpl: FetchFunction = (input, init) => fetch(input, init),
    private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
    private readonly bodyLimitBytes: number = CATALOGUE_BODY_LIMIT_BYTES,
    /** Where every good answer is kept for when the network is gone; null keeps nothing. */
    private readonly memory: CatalogueMemory | null = catalogueMemory,
  ) {
    super();
  }

  async getApi(url: string, query?: ApiQuery, signal?: AbortSignal): Promise<JsonValue | null> {
    const controller = new AbortController();
    // The caller's abort ends this request's own, with its connection.
    const abort = () => controller.abort();
    signal?.addEventListener('abort', abort);
    if (signal?.aborted) abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeOut());
        controller.abort();
      }, this.timeLimitMs);
    });
    let address: string | undefined;
    try {
      address = apiAddress(this.origin, url, query);
      log(`Url => ${address}`);
      const exchange = fetchWithinOrigin(this.fetchImpl, address, {
        method: 'GET',
        signal: controller.signal,
      })
        .catch((error: unknown) => {
          throw isConnectionFailure(error) ? new InternetException() : communicating(error);
        })
        .then((response) => this.returnResponse(response, address));
      return await Promise.race([exchange, deadline]);
    } catch (error) {
      // Whatever failed, the connection goes: an answer half read is not read further.
      controller.abort();
      if (signal?.aborted) return null;
      if (error instanceof RequestTimeOut || error instanceof InternetException) throw error;
      const detail =
        error instanceof FetchDataException && error.detail ? ` (${error.detail})` : '';
      const from = address === undefined ? '' : ` at ${address}`;
      log(`Api access error: ${String(error)}${detail}${from}`);
      return null;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
  }

  /**
   * The answer's JSON. With `address`, it is kept for a later run without a network once what was
   * read from it has been shown (see kept-answers.ts).
   */
  async returnResponse(response: Response, address?: string): Promise<JsonValue> {
    switch (response.status) {
      case 200: {
        const bytes = await readBody(response, this.bodyLimitBytes);
        const text = decodeBody(bytes, response.headers.get('content-type'));
        // Refused before parsing builds every one of them.
        if (holdsMoreObjects(text, ANSWER_OBJECTS_LIMIT)) {
          throw new FetchDataException(`more than ${ANSWER_OBJECTS_LIMIT} objects`);
        }
        const answer = JSON.parse(text) as JsonValue;
        const memory = this.memory;
        if (address !== undefined && memory !== null) {
          keepOnceShown(answer, () => void memory.remember(address, text));
        }
        return answer;
      }
      case 400:
        discard(response);
        throw new InvalidUrlException();
      default:
        discard(response);
        throw new FetchDataException(`status ${response.status}`);
    }
  }
}
