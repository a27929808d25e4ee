import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { colors } from '@/shell/theme';

/**
 * The movie's full-size backdrop on a light grey box. Without a backdrop no image is asked for
 * and the box shows the catalogue's dummy backdrop; a backdrop that fails leaves the box empty.
 */
export function DetailsBackdrop({ path }: { path: string | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = path === null ? null : AppUtils.tmdbImage('t/p/original', path);
  return (
    <View style={styles.box} testID="details-backdrop">
      {url === null ? (
        <Image source={AppUtils.dummyBackdrop()} contentFit="cover" style={styles.fill} />
      ) : failedUrl === url ? null : (
        <Image
          source={url}
          contentFit="cover"
          transition={null}
          style={styles.fill}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: colors.lightSurface },
  fill: { width: '100%', height: '100%' },
});
