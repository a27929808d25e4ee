import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { textPresets } from '@/theme/typography';

import { linkPress } from './link-press';
import { PICTURE_PARTS, PICTURE_RADIUS, TILE_PADDING } from './poster-tile-geometry';
import { useCaptionLines } from './text-scale';

interface Props {
  /** The picture, filling its box. */
  children: ReactNode;
  caption: string;
  /** The most lines the caption takes; fewer where its box is too low for them. */
  captionLines: number;
  /**
   * What a tap on the picture opens, the address of that screen (the web's link) and the
   * picture's name as a button; none, none taken.
   */
  action?: {
    label: string;
    href: string;
    onPress: (event?: GestureResponderEvent) => void;
    onLongPress?: () => void;
  };
  /** How the grid proportions the picture's box and the caption's. */
  shape: { picture: ViewStyle; caption: ViewStyle };
  /** The caption's colour where the tile stands on a light page. */
  captionColor?: TextStyle['color'];
}

/** About the width of an ellipsis in a caption. */
const ELLIPSIS_ROOM = textPresets.caption.fontSize;

/** One tile of a poster grid: a picture with rounded corners over its small centred caption. */
export function PosterTile({
  children,
  caption,
  captionLines,
  action,
  shape,
  captionColor,
}: Props) {
  const lines = useCaptionLines(textPresets.caption.lineHeight, captionLines);
  const pictureStyle = [styles.picture, shape.picture];
  return (
    <View style={styles.tile}>
      {action === undefined ? (
        <View style={pictureStyle}>{children}</View>
      ) : (
        <Pressable
          accessibilityLabel={action.label}
          {...linkPress(action.href, action.onPress)}
          onLongPress={action.onLongPress}
          style={({ pressed }) => [pictureStyle, pressed && styles.pressed]}
        >
          {children}
        </Pressable>
      )}
      {/* A tile that is a button already says its caption. */}
      <View
        style={[styles.captionBox, shape.caption]}
        aria-hidden={action === undefined ? undefined : true}
        {...lines.box}
      >
        <Text
          style={[textPresets.caption, styles.caption, captionColor && { color: captionColor }]}
          {...lines.text}
        >
          {caption}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: TILE_PADDING },
  picture: { flex: PICTURE_PARTS, borderRadius: PICTURE_RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  // The caption's lines are 100 wide. A browser may set the ellipsis past the end of the last
  // line it keeps, and the text clips what lies outside its box: room for one is kept each side.
  captionBox: {
    width: 100 + 2 * ELLIPSIS_ROOM,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { alignSelf: 'stretch', paddingHorizontal: ELLIPSIS_ROOM },
});
