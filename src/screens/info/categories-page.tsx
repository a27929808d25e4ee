import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageList } from '@/lib/img-list';
import { openScreen } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { colors, spacing } from '@/theme/theme';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { ListAppBar } from '@/ui/list-app-bar';
import { CAPTION_MAX_SCALE } from '@/ui/text-scale';
import { TileGrid } from '@/ui/tile-grid';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';

/** Tiles at most 150 wide, 5 apart, three wide to four high. */
const GRID_SPACING = 5;
const columns = columnsOfAtMost(150, GRID_SPACING);
const TILE_RATIO = 3 / 4;

const openSearch = () => openScreen('SearchScreen');

/** One of the bundled pictures over its caption; it does nothing when tapped. */
const CategoryTile = memo(function CategoryTile({ path }: { path: string }) {
  return (
    <View style={styles.tile}>
      <Image
        source={ImageList.picture(path)}
        contentFit="fill"
        style={styles.picture}
        // Decoration, hidden from screen readers; the empty label is the browser's empty alt.
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
          movie name
        </Text>
      </View>
    </View>
  );
});

const renderTile = (path: string) => <CategoryTile path={path} />;
const pathKey = (path: string) => path;

/** A fixed grid of the app's own pictures under a title the route brings. */
function CategoriesPage({ title }: { title: string }) {
  useScreenOrientation('any');
  return (
    <View style={styles.screen}>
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
    </View>
  );
}

/** The route's screen: the page under the route's `title`; anything but a text shows none. */
export function CategoriesRoute() {
  const { params } = useRoute<RouteProp<RouteArgs, '/categories'>>();
  const title: unknown = params?.title;
  return <CategoriesPage title={typeof title === 'string' ? title : ''} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
  tile: { flex: 1, padding: spacing.xs },
  picture: {
    flex: 7,
    width: 100,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  labelBox: {
    flex: 1,
    width: 100,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.posterTitle, fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
