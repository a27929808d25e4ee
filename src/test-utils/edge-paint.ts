import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PlayerWebView } from './fake-web-view';

export type Edge = 'top' | 'bottom';

/** What shows where nothing paints: the window behind the app. */
const NOTHING = 'nothing';

type Node = ReactTestInstance | string;

/** The native view a host element stands for. */
const hostName = (node: ReactTestInstance): unknown => node.type;

/** What draws content of its own over its whole box, whatever its style says. */
function ownContent(node: ReactTestInstance): string | null {
  if (node.type === PlayerWebView) return 'web page';
  if (hostName(node) === 'ViewManagerAdapter_ExpoImage') return 'picture';
  return null;
}

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function padding(style: ViewStyle, edge: Edge): number {
  const own = edge === 'top' ? style.paddingTop : style.paddingBottom;
  return numberOr(own, numberOr(style.paddingVertical, numberOr(style.padding, 0)));
}

function margin(style: ViewStyle, edge: Edge): number {
  const own = edge === 'top' ? style.marginTop : style.marginBottom;
  return numberOr(own, numberOr(style.marginVertical, numberOr(style.margin, 0)));
}

function colourOf(style: ViewStyle): string | null {
  const colour = style.backgroundColor;
  if (typeof colour !== 'string' || colour === 'transparent') return null;
  return /^rgba\(.*,\s*0\)$/.test(colour) ? null : colour;
}

/** Out of the picture: hidden, see-through, or moved aside (a closed drawer, a card in flight). */
function undrawn(style: ViewStyle): boolean {
  if (style.display === 'none' || style.opacity === 0) return true;
  const moves = (Array.isArray(style.transform) ? style.transform : []) as object[];
  return moves.some((move) => Object.values(move).some((value) => value !== 0 && value !== 1));
}

/** The host views (and views with content of their own) right below a node. */
function drawnChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: Node) => {
    if (typeof child === 'string') return [];
    if (typeof child.type === 'string' || ownContent(child) !== null) return [child];
    return drawnChildren(child);
  });
}

/** How deep into the edge strip an absolutely placed view starts, or null if it misses it. */
function overlayOffset(style: ViewStyle, edge: Edge, depth: number): number | null {
  const offset = style[edge];
  const spans = (style.width ?? '100%') === '100%' && !style.left && !style.right;
  return typeof offset === 'number' && offset < depth && spans ? offset : null;
}

/** A view with nothing in it and no size of its own takes no room. */
function empty(node: ReactTestInstance): boolean {
  const style = styleOf(node);
  const sized = style.flex !== undefined || style.height !== undefined;
  return !sized && ownContent(node) === null && drawnChildren(node).length === 0;
}

/** Whether a node's children in flow reach the edge at all, by how the node places them. */
function flowReachesEdge(style: ViewStyle, edge: Edge, row: boolean): boolean {
  const placing = row ? style.alignItems : style.justifyContent;
  const away = edge === 'top' ? ['center', 'flex-end'] : ['center', 'flex-start'];
  // A column starts at the top; its last child meets the bottom when something in it grows.
  if (!row && edge === 'bottom' && placing === undefined) return true;
  return !away.includes(String(placing));
}

/** The children in flow that meet the edge: all of a row, the first or last of a column. */
function touchingEdge(style: ViewStyle, flow: ReactTestInstance[], edge: Edge) {
  const row = String(style.flexDirection ?? 'column').startsWith('row');
  if (!flowReachesEdge(style, edge, row)) return [];
  if (row) return flow;
  const end = edge === 'top' ? flow[0] : flow.at(-1);
  return end === undefined ? [] : [end];
}

function blend(colours: string[]): string {
  const distinct = [...new Set(colours)];
  return distinct.length > 1 ? `mixed: ${distinct.join(', ')}` : distinct[0]!;
}

/**
 * The colour a phone shows in the strip `depth` points deep along one edge of `node`'s box, over
 * `beneath`, what shows where the node draws nothing. Layout is read from the styles as far as
 * the screens use them: columns and rows, padding, margins, alignment, absolutely placed
 * overlays, and the native safe-area view, which pads by whatever part of the strip it overlaps.
 */
function paint(node: ReactTestInstance, edge: Edge, depth: number, beneath: string): string {
  const content = ownContent(node);
  if (content !== null) return content;
  const style = styleOf(node);
  if (undrawn(style)) return beneath;
  const own = colourOf(style) ?? beneath;
  const edges = node.props.edges as Record<Edge, string> | undefined;
  if (hostName(node) === 'RNCSafeAreaView' && (edges === undefined || edges[edge] !== 'off')) {
    return own;
  }
  const inner = depth - padding(style, edge);
  if (inner <= 0) return own;

  const children = drawnChildren(node);
  const flow = children.filter((child) => styleOf(child).position !== 'absolute' && !empty(child));
  const touching = touchingEdge(style, flow, edge);
  let colour = blend(
    touching.length === 0
      ? [own]
      : touching.map((child) => {
          const clear = inner - margin(styleOf(child), edge);
          return clear > 0 ? paint(child, edge, clear, own) : own;
        }),
  );
  // Overlays lie over the flow, the last drawn on top.
  for (const overlay of children.filter((child) => styleOf(child).position === 'absolute')) {
    const offset = overlayOffset(styleOf(overlay), edge, depth);
    if (offset === null) continue;
    const over = paint(overlay, edge, depth - offset, colour);
    colour = offset === 0 ? over : blend([colour, over]);
  }
  return colour;
}

/** What shows in the top and bottom strips of the given depths over the whole rendered app. */
export function edgeColours(root: ReactTestInstance, depths: Record<Edge, number>) {
  const at = (edge: Edge) =>
    blend(drawnChildren(root).map((node) => paint(node, edge, depths[edge], NOTHING)));
  return { top: at('top'), bottom: at('bottom') };
}
