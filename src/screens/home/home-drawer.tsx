import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/shell/theme';
import { appImages } from '@/ui/app-images';
import type { GenresModel } from '@/models/genres/genres-model';
import { ContactPage } from '@/screens/info/contact-page';
import { PrivacyPage } from '@/screens/info/privacy-page';
import type { GenresController } from '@/view-models/genres-view-model';

import { DrawerGenres } from './drawer-genres';

const tabs = [
  { key: 'genres', title: 'Genres' },
  { key: 'privacy', title: 'Privacy' },
  { key: 'contact', title: 'Contact' },
];

interface Props {
  genres: GenresController;
  onGenre: (genre: GenresModel) => void;
}

/** The full-width drawer: logo header, then genres, privacy and contact on swipeable tabs. */
export function HomeDrawer({ genres, onGenre }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);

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
    <View style={[styles.drawer, { paddingTop: insets.top }]}>
      <LinearGradient colors={['#E8E8E8', colors.lightGrey]} style={styles.header}>
        <Image
          source={appImages.logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Reelora"
        />
      </LinearGradient>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="black"
            inactiveColor="rgba(0,0,0,0.5)"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.lightGrey },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  logo: { width: 100, height: 62 },
  tabBar: { height: 50, backgroundColor: colors.lightGrey, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: 'black' },
});
