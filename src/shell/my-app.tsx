import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactElement, useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FullScreenAdHost } from '@/platform/ads';
import { ScreenFrame } from '@/ui/screen-frame';
import { Snackbar } from '@/ui/snackbar';
import { controllerRegistry } from '@/view-models/controller-registry';

import { GestureRoot } from './gesture-root';
import { useKeyboardControls } from './keyboard';
import { linking } from './linking';
import { back, navigationRef } from './navigation';
import { retainRevealOrigins, revealOriginOf } from './reveal-origin';
import type { StackArgs } from './route-args';
import { AppRoutes } from './routes';
import { SearchScreen } from './later';
import { appTheme, colors } from './theme';
import { transitionOptions } from './transitions';
import { useReducedMotion } from './use-reduced-motion';

const Stack = createStackNavigator<StackArgs>();

// Each screen scrolls inside itself; on the web the stack would otherwise let the page grow
// past the viewport and scroll the document, taking fixed bars with it.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };
const routes = AppRoutes.appRoutes();
const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFrame>{children}</ScreenFrame>
);

function forgetClosedRoutes(state: NavigationState | undefined): void {
  const keys = new Set(state?.routes.map((route) => route.key) ?? []);
  controllerRegistry.retain(keys);
  retainRevealOrigins(keys);
}

/** The application root: fixed dark theme, one locale, the home screen first. */
export function MyApp() {
  const reduceMotion = useReducedMotion();
  useKeyboardControls();
  // The hardware back button goes through the same rule as every other back: snackbar first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {/* The insets known at start, so the first frame need not wait for them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={appTheme}
          onStateChange={forgetClosedRoutes}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName="/"
            screenOptions={screenOptions}
            screenLayout={screenLayout}
          >
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.screen}
                options={({ route: { key } }) =>
                  transitionOptions(
                    route.transition,
                    reduceMotion,
                    route.transition === 'circularReveal' ? revealOriginOf(key) : null,
                  )
                }
              />
            ))}
            {/* The categories page opens the search screen directly, with the stack's own transition. */}
            <Stack.Screen
              name="SearchScreen"
              component={SearchScreen}
              options={transitionOptions('stackDefault', reduceMotion)}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
        <FullScreenAdHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
