import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const items: { label: string; icon: IconName }[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Movies', icon: 'movie' },
  { label: 'Series', icon: 'video-library' },
  { label: 'Categories', icon: 'more-vert' },
];

interface Props {
  selectedIndex: number;
  onItemTapped: (index: number) => void;
}

/** Four labelled items on red; the highlighted one is the selected index. */
export function HomeBottomBar({ selectedIndex, onItemTapped }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? 'white' : 'rgba(255,255,255,0.6)';
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            onPress={() => onItemTapped(index)}
            style={styles.item}
          >
            <MaterialIcons name={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'red' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 2 },
});
