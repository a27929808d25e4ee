import type { ImageContentFit } from 'expo-image';
import { type ReactElement, type ReactNode, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppUtils, type TmdbKind } from '@/lib/app-utils';
import { listKey } from '@/lib/list-key';
import { shownText } from '@/lib/shown-text';
import { CollapsingHeader } from '@/ui/collapsing-header';
import { TileGrid } from '@/ui/tile-grid';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { TmdbPicture } from '@/ui/tmdb-picture';

import { headerPictureWidth } from './header-geometry';
import { PictureTile } from './picture-tile';

const TILE_SPACING = 10;
/** The width of each kind of picture to its height. */
/** Tiles at most 200 wide. */
const columns = columnsOfAtMost(200, TILE_SPACING);

/** What the grid shows of a season or an episode. */
interface TileItem {
  id: number | null;
  name: string | null;
}

interface Props<Item extends TileItem> {
  /** The header's height at the top; it shrinks to an app bar as the grid scrolls. */
  openHeight: number;
  /** The header's picture, fitted inside it; without one the dummy backdrop fills it. */
  header: {
    path: string | null;
    pictureKind: TmdbKind;
    placeholderFit: ImageContentFit;
    testID: string;
    /** Once its picture, or the placeholder, is settled. */
    onSettled?: () => void;
  };
  /** What stands between the open header and the first row of tiles. */
  top: ReactNode;
  testID: string;
  items: readonly Item[];
  /** Each tile's width to height. */
  tileRatio: number;
  tile: {
    picture: (item: Item) => string | null;
    pictureKind: TmdbKind;
    placeholder: string;
    /** What an item is, for its label. */
    kind: string;
    captionLines: number;
    onTap: (item: Item) => void;
    /** More of the item, under its tile. */
    below?: (item: Item) => ReactElement | null;
    /** A short text over the picture of the one item that stands out ("S1 · E3"). */
    mark?: (item: Item) => string | null;
    /** The address of the screen a tap opens, where it has one. */
    address?: (item: Item) => string;
  };
  /** The grid opens scrolled to this item. */
  initialScrollIndex?: number;
}

/** A series page's grid of picture tiles, scrolling under its collapsing picture header. */
export function HeaderedTileGrid<Item extends TileItem>({
  openHeight,
  header,
  top,
  tile: { picture, pictureKind, placeholder, kind, captionLines, onTap, below, mark, address },
  ...grid
}: Props<Item>) {
  // The header spans the screen; its picture is fitted inside, as wide as its height lets it be.
  const { width } = useWindowDimensions();
  const pictureWidth = headerPictureWidth(width, openHeight, header.pictureKind);
  const renderTile = useCallback(
    (item: Item, tileWidth: number) => (
      <PictureTile
        item={item}
        path={picture(item)}
        pictureKind={pictureKind}
        width={tileWidth}
        placeholder={placeholder}
        caption={shownText(item.name)}
        kind={kind}
        captionLines={captionLines}
        onTap={onTap}
        mark={mark?.(item) ?? null}
        href={address?.(item)}
      />
    ),
    [picture, pictureKind, placeholder, kind, captionLines, onTap, mark, address],
  );
  const background = (
    <TmdbPicture
      path={header.path}
      kind={header.pictureKind}
      width={pictureWidth}
      fit="contain"
      placeholder={AppUtils.dummyBackdrop()}
      placeholderFit={header.placeholderFit}
      style={styles.fill}
      testID={header.testID}
      onSettled={header.onSettled}
    />
  );

  return (
    <CollapsingHeader openHeight={openHeight} background={background}>
      {(scroll) => (
        <TileGrid
          {...scroll}
          {...grid}
          keyExtractor={listKey}
          columns={columns}
          spacing={TILE_SPACING}
          renderTile={renderTile}
          renderBelow={below}
          ListHeaderComponent={<View style={{ paddingTop: openHeight }}>{top}</View>}
        />
      )}
    </CollapsingHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
