import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactElement, useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullScreenAdHost, fullScreenAdTakesBack } from '@/platform/ads';
import { ErrorBoundary } from '@/ui/error-boundary';
import { ScreenFrame } from '@/ui/screen-frame';
import { Snackbar } from '@/ui/snackbar';
import { controllerRegistry } from '@/view-models/controller-registry';

import { GestureRoot } from './gesture-root';
import { useKeyboardControls } from './keyboard';
import { linking } from './linking';
import { back, navigationRef } from '@/navigation/navigation';
import { retainRevealOrigins, revealOriginOf } from '@/navigation/reveal-origin';
import type { StackArgs } from '@/navigation/route-args';
import { AppRoutes } from './routes';
import { SearchScreen } from '@/screens/later-parts';
import { appTheme, colors } from '@/theme/theme';
import { TouchShield } from './touch-shield';
import { TransitionWatch } from './transition-watch';
import { windowMetrics } from './window-metrics';
import { transitionOptions } from '@/navigation/transitions';
import { useReducedMotion } from '@/ui/use-reduced-motion';

const Stack = createStackNavigator<StackArgs>();

// Each screen scrolls inside itself; on the web the stack would otherwise let the page grow
// past the viewport and scroll the document, taking fixed bars with it.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };
const routes = AppRoutes.appRoutes();

/**
 * Every screen inside the black frame of the system bars, its transition watched; one that fails
 * to draw says so in its own place, and the screens below it keep working.
 */
function screenLayout({
  navigation,
  route,
  children,
}: {
  navigation: Parameters<typeof TransitionWatch>[0]['navigation'];
  route: { key: string };
  children: ReactElement;
}) {
  return (
    <ScreenFrame>
      <TransitionWatch navigation={navigation} routeKey={route.key}>
        <ErrorBoundary goBack={back}>{children}</ErrorBoundary>
      </TransitionWatch>
    </ScreenFrame>
  );
}

const screenListeners = {
  // Every way back (the phone's button, the browser's, an arrow) goes through here; while a
  // full-screen ad is up, the ad takes it and the screen below stays.
  beforeRemove: (event: { preventDefault(): void }) => {
    if (fullScreenAdTakesBack()) event.preventDefault();
  },
};

function forgetClosedRoutes(state: NavigationState | undefined): void {
  const keys = new Set(state?.routes.map((route) => route.key) ?? []);
  controllerRegistry.retain(keys);
  retainRevealOrigins(keys);
}

// Nothing to go back to from the root: it is drawn anew.
const drawAnew = () => false;

/** The application root: fixed dark theme, one locale, the home screen first. */
export function MyApp() {
  return (
    <ErrorBoundary goBack={drawAnew}>
      <AppRoot />
    </ErrorBoundary>
  );
}

function AppRoot() {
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
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <TouchShield>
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
              screenListeners={screenListeners}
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
              {/* The categories page opens the search screen directly, with the stack's own
                  transition. */}
              <Stack.Screen
                name="SearchScreen"
                component={SearchScreen}
                options={transitionOptions('stackDefault', reduceMotion)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </TouchShield>
        <Snackbar />
        <FullScreenAdHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
