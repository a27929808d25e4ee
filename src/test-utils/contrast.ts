/** A colour as red, green and blue from 0 to 255 and alpha from 0 to 1. */
type Rgba = [number, number, number, number];

/** Reads "#RRGGBB" and "rgba(r, g, b, a)", the two forms the theme writes colours in. */
export function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((part) => parseInt(part, 16)), 1] as Rgba;
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1]!.split(',').map(Number);
    return [r!, g!, b!, a];
  }
  if (colour === 'transparent') return [0, 0, 0, 0];
  throw new Error(`not a colour: ${colour}`);
}

/** Layers colours from the top one down, until an opaque one ends the stack. */
export function composite(topFirst: readonly string[]): Rgba {
  let result: Rgba = [0, 0, 0, 0];
  for (const colour of topFirst) {
    const [r, g, b, a] = parseColour(colour);
    const left = 1 - result[3];
    result = [
      result[0] + r * a * left,
      result[1] + g * a * left,
      result[2] + b * a * left,
      result[3] + a * left,
    ];
    if (result[3] >= 1) break;
  }
  const alpha = result[3];
  if (alpha < 1) throw new Error('nothing opaque behind the text');
  return result;
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
