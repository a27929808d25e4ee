import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageList } from '@/lib/img-list';
import { openScreen } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { DecorativeImage } from '@/ui/decorative-image';
import { ListAppBar } from '@/ui/list-app-bar';
import { PosterTile } from '@/ui/poster-tile';
import { Screen } from '@/ui/screen';
import { TileGrid } from '@/ui/tile-grid';
import { useDocumentHead } from '@/ui/use-document-head';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';

/** Tiles at most 150 wide, 5 apart, three wide to four high. */
const GRID_SPACING = 5;
const columns = columnsOfAtMost(150, GRID_SPACING);
const TILE_RATIO = 3 / 4;

const openSearch = () => openScreen('SearchScreen');

/** One of the bundled pictures over its caption; it does nothing when tapped. */
const CategoryTile = memo(function CategoryTile({ path }: { path: string }) {
  return (
    <PosterTile caption="movie name" captionLines={1} shape={shape}>
      <DecorativeImage source={ImageList.picture(path)} contentFit="cover" style={styles.fill} />
    </PosterTile>
  );
});

const renderTile = (path: string) => <CategoryTile path={path} />;
const pathKey = (path: string) => path;

/** A fixed grid of the app's own pictures under a title the route brings. */
function CategoriesPage({ title }: { title: string }) {
  useScreenOrientation('any');
  useDocumentHead(title || 'Categories', '');
  return (
    <Screen surface="dark">
      <ListAppBar title={title} onSearch={openSearch} />
      <TileGrid
        testID="categories-grid"
        items={ImageList.myImg}
        keyExtractor={pathKey}
        columns={columns}
        spacing={GRID_SPACING}
        tileRatio={TILE_RATIO}
        renderTile={renderTile}
      />
    </Screen>
  );
}

/** The route's screen: the page under the route's `title`; anything but a text shows none. */
export function CategoriesRoute() {
  const { params } = useRoute<RouteProp<RouteArgs, '/categories'>>();
  const title: unknown = params?.title;
  return <CategoriesPage title={typeof title === 'string' ? title : ''} />;
}

// A picture 100 wide, centred, over its caption; the picture covers its box, never stretched.
const shape = StyleSheet.create({
  picture: { width: 100, maxWidth: '100%', alignSelf: 'center' },
  caption: { flex: 1, maxWidth: '100%' },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
