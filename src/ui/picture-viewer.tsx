import { usePreventRemove } from '@react-navigation/native';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';

import { IconButton } from './icon-button';
import { TmdbPicture } from './tmdb-picture';

const TITLE = 'Pictures';

interface Props {
  /** The TMDB file paths, in the order they are swiped through. */
  paths: readonly string[];
  /** The picture shown first; none closes the viewer. */
  index: number | null;
  onClose: () => void;
}

/**
 * The pictures one at a time across the whole screen, swiped through sideways. Going back (the
 * phone's button, the browser's, Escape) and the close control leave it; the page stays.
 */
export function PictureViewer({ paths, index, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const open = index !== null;
  usePreventRemove(open, onClose);
  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose} aria-label={TITLE}>
      <View style={styles.stage}>
        {open && (
          <FlatList
            horizontal
            pagingEnabled
            data={paths}
            keyExtractor={(path, i) => `${i}-${path}`}
            initialScrollIndex={Math.min(index, paths.length - 1)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: at }) => (
              <View
                style={{ width, height }}
                accessible
                accessibilityLabel={`Picture ${at + 1} of ${paths.length}`}
              >
                <TmdbPicture
                  path={item}
                  kind="backdrop"
                  width={width}
                  fit="contain"
                  placeholder=""
                  placeholderFit="contain"
                  style={styles.picture}
                />
              </View>
            )}
            testID="picture-viewer"
          />
        )}
        <IconButton
          icon="close"
          label="Close"
          size={32}
          color={colors.white}
          shadow
          onPress={onClose}
          style={styles.close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: colors.black },
  picture: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: spacing.lg, right: spacing.lg },
});
