// Registered names (IANA) of the two charsets that are decoded byte for byte (the platform's
// decoder would take both for windows-1252). Any other charset the decoder knows is honoured;
// an unknown one, or none at all, is JSON's own UTF-8.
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

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  const name = match?.[1] ?? match?.[2];
  return name ? name.toLowerCase() : null;
}

function fromCodes(bytes: Uint8Array, map: (byte: number) => number): string {
  let text = '';
  const CHUNK = 8192;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...Array.from(bytes.subarray(i, i + CHUNK), map));
  }
  return text;
}

function decoderFor(charset: string | null): TextDecoder {
  if (charset !== null) {
    try {
      return new TextDecoder(charset);
    } catch {
      // A name the platform's decoder does not know.
    }
  }
  return new TextDecoder('utf-8');
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== null && LATIN_1.has(charset)) return fromCodes(bytes, (b) => b);
  if (charset !== null && US_ASCII.has(charset))
    return fromCodes(bytes, (b) => (b < 0x80 ? b : 0xfffd));
  return decoderFor(charset).decode(bytes);
}
