import type { ViewStyle } from 'react-native';

/** A column rule: how many columns a grid of the given width shows. */
export type ColumnRule = (width: number) => number;

/** One column per `maxWidth` plus its gap, rounded up: no column is much wider than `maxWidth`. */
export function columnsOfAtMost(maxWidth: number, spacing: number): ColumnRule {
  return (width) => Math.max(1, Math.ceil(width / (maxWidth + spacing)));
}

/** How wide each column's tile is in a grid `width` wide: what the gaps leave, shared out. */
export function columnWidth(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - (columns - 1) * spacing) / columns);
}

/** Spreads the gaps over the cells so that every column keeps the same width. */
export function cellStyle(index: number, columns: number, spacing: number): ViewStyle {
  const column = index % columns;
  return {
    paddingLeft: (column * spacing) / columns,
    paddingRight: ((columns - 1 - column) * spacing) / columns,
    paddingTop: index < columns ? 0 : spacing,
  };
}
