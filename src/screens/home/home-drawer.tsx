import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { GenresModel } from '@/models/genres/genres-model';
import { ContactPage } from '@/screens/info/contact-page';
import { PrivacyPage } from '@/screens/info/privacy-page';
import { outOfReach } from '@/ui/out-of-reach';
import { LoadingStatus } from '@/ui/status-view';
import { colors } from '@/theme/theme';
import type { GenresController } from '@/view-models/genres-view-model';

import { DrawerGenres } from './drawer-genres';
import { useDrawerFocus } from './drawer-focus';
import { TAB_PAGES_GESTURE, TAB_PAGES_STYLE } from './drawer-gestures';
import { DrawerHeader } from './drawer-header';

const tabs = [
  { key: 'genres', title: 'Genres' },
  { key: 'privacy', title: 'Privacy' },
  { key: 'contact', title: 'Contact' },
];

interface Props {
  genres: GenresController;
  /** Whether the drawer is open; it stays drawn while closed. */
  open: boolean;
  onGenre: (genre: GenresModel) => void;
  onClose: () => void;
}

/** The full-width drawer: logo header, then genres, privacy and contact on swipeable tabs. */
export function HomeDrawer({ genres, open, onGenre, onClose }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const drawer = useRef<View>(null);
  useDrawerFocus(open, drawer);

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case 'genres':
        return <DrawerGenres genres={genres} onGenre={onGenre} />;
      case 'privacy':
        return <PrivacyPage />;
      default:
        return <ContactPage />;
    }
  };

  return (
    // Out of a screen reader's reach while closed: the library hides it so on phones only.
    <View
      ref={drawer}
      style={styles.drawer}
      aria-hidden={!open}
      {...outOfReach(!open)}
      testID="home-drawer"
    >
      <DrawerHeader onClose={onClose} />
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        // Only the page in view is drawn: the closed drawer is drawn with home, and its other
        // pages, drawn with it, made one long task at a mid-range phone's speed. Each is drawn
        // once it is turned to, a spinner until then.
        lazy
        renderLazyPlaceholder={LoadingStatus}
        initialLayout={{ width }}
        pagerStyle={TAB_PAGES_STYLE}
        // Through the project's patch of react-native-tab-view.
        pagerGesture={TAB_PAGES_GESTURE}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.textOnLight}
            inactiveColor={colors.textOnLightMuted}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.lightSurface },
  // Taller only when the system text size grows the labels.
  tabBar: { minHeight: 50, backgroundColor: colors.lightSurface, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.textOnLight },
});
