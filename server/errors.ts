import { maxHeaderSize, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { ANSWER_HEADERS } from './headers';

/** The body of every error answer; `error` is the status's own reason phrase. */
export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

type ParserError = Error & { code?: string; rawPacket?: unknown };

/** Where the HTTP parser gave up on a request, before any route or hook could see it. */
function refusal(error: ParserError): [number, string] {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request came too slowly'];
  if (error.code !== 'HPE_HEADER_OVERFLOW') return [400, 'The request could not be read'];
  // The parser's limit covers the request line and the headers together. When the packet it
  // stopped in starts with a request line that alone is over the limit, the address is too long.
  const packet = Buffer.isBuffer(error.rawPacket) ? error.rawPacket.toString('latin1') : '';
  const line = /^[A-Z]+ [^\r\n]*/.exec(packet)?.[0] ?? '';
  if (line.length > maxHeaderSize) {
    return [414, 'The address is longer than the server reads'];
  }
  return [431, 'The request line and headers are larger than the server reads'];
}

/**
 * Fastify's `clientErrorHandler`: the same JSON error as every other answer, then the socket
 * closes.
 */
export function answerClientError(error: ParserError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const [statusCode, message] = refusal(error);
    const body = JSON.stringify(errorBody(statusCode, message));
    const headers = {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(body)),
      ...ANSWER_HEADERS,
      connection: 'close',
    };
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(
      `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode]}\r\n${head.join('')}\r\n${body}`,
    );
  }
  socket.destroy(error);
}
