import { FetchDataException } from './app-exceptions';

// The charsets read, each by our own code or by the UTF-8 decoder that every platform has (a
// phone's TextDecoder is Expo's, which knows UTF-8 alone), so an answer reads the same on a phone
// as in a browser. Names are the registered ones (IANA, and the WHATWG labels of each). Latin-1
// and US-ASCII are decoded byte for byte (a browser's decoder would take both for windows-1252).
// No charset is JSON's own UTF-8; any other is refused rather than read wrongly.
const UTF_8 = new Set([
  'utf-8',
  'utf8',
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'x-unicode20utf8',
  'csutf8',
]);
const LATIN_1 = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const US_ASCII = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

const WINDOWS_1252 = new Set(['windows-1252', 'cp1252', 'x-cp1252', 'iso8859-1', 'iso88591']);
const UTF_16LE = new Set([
  'utf-16le',
  'utf-16',
  'ucs-2',
  'unicode',
  'csunicode',
  'iso-10646-ucs-2',
  'unicodefeff',
]);
const UTF_16BE = new Set(['utf-16be', 'unicodefffe']);

// Where windows-1252 differs from Latin-1 (WHATWG's index): 0x80 to 0x9f.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  const name = match?.[1] ?? match?.[2];
  return name ? name.toLowerCase() : null;
}

// Under the number of arguments Hermes takes in one call, as in Expo's own decoder.
const CHUNK = 4096;

function fromCodes(codes: ArrayLike<number>, map: (code: number) => number): string {
  let text = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    const end = Math.min(i + CHUNK, codes.length);
    text += String.fromCharCode(...Array.from({ length: end - i }, (_, k) => map(codes[i + k]!)));
  }
  return text;
}

/** UTF-16 code units, a byte order mark dropped and an odd last byte read as U+FFFD. */
function fromUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const units = new Uint16Array(bytes.byteLength >> 1);
  for (let i = 0; i < units.length; i++) units[i] = view.getUint16(2 * i, littleEndian);
  const text = fromCodes(units, (unit) => unit);
  return (
    (text.startsWith('\ufeff') ? text.slice(1) : text) + (bytes.byteLength % 2 ? '\ufffd' : '')
  );
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || UTF_8.has(charset)) return new TextDecoder('utf-8').decode(bytes);
  if (LATIN_1.has(charset)) return fromCodes(bytes, (b) => b);
  if (US_ASCII.has(charset)) return fromCodes(bytes, (b) => (b < 0x80 ? b : 0xfffd));
  if (WINDOWS_1252.has(charset)) {
    return fromCodes(bytes, (b) => (b >= 0x80 && b < 0xa0 ? WINDOWS_1252_HIGH[b - 0x80]! : b));
  }
  if (UTF_16LE.has(charset)) return fromUtf16(bytes, true);
  if (UTF_16BE.has(charset)) return fromUtf16(bytes, false);
  throw new FetchDataException(`answer in charset ${charset} is not read`);
}
