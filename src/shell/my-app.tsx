import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullScreenAdHost } from '@/platform/ads';
import { SearchScreen } from '@/screens/search/search-screen';
import { Snackbar } from '@/ui/snackbar';
import { controllerRegistry } from '@/view-models/controller-registry';

import { back, navigationRef } from './navigation';
import type { StackArgs } from './route-args';
import { AppRoutes } from './routes';
import { appTheme, colors } from './theme';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<StackArgs>();

// Each screen scrolls inside itself; on the web the stack would otherwise let the page grow
// past the viewport and scroll the document, taking fixed bars with it.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };
const routes = AppRoutes.appRoutes();

function forgetClosedRoutes(state: NavigationState | undefined): void {
  controllerRegistry.retain(new Set(state?.routes.map((route) => route.key) ?? []));
}

/** The application root: fixed dark theme, one locale, the home screen first. */
export function MyApp() {
  // The hardware back button goes through the same rule as every other back: snackbar first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme}
          onStateChange={forgetClosedRoutes}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.screen}
                options={transitionOptions(route.transition)}
              />
            ))}
            {/* The categories page opens the search screen directly, with the stack's own transition. */}
            <Stack.Screen name="SearchScreen" component={SearchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
        <FullScreenAdHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
