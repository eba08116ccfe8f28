/*
 * Puts up the app's root: gesture and safe-area wrappers, then a spinner until the session check
 * is over, then the navigator. The toast host stands beside that choice, so it is mounted in both
 * phases. The hooks called here sit above the spinner too, so they already run while no navigator
 * exists.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appLinking } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { startBrowserHistoryFence } from '@/shared/navigation/browserHistoryFence';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { bootstrapLanguage } from '@/shared/i18n/languagePreference';
import { useAuthStore } from '@/shared/session/useAuthStore';
import type { ThemeColors } from '@/shared/theme/palettes';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { buildNavigationTheme } from './navigationTheme';
import { ToastHost } from './ToastHost';
import { useAuthReturnUrls } from './useAuthReturnUrls';
import { useCurrentUserPrefetch } from './useCurrentUserPrefetch';
import { useLoginResetOnSessionEnd } from './useLoginResetOnSessionEnd';
import { useSessionCheck } from './useSessionCheck';

export function MainApp() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isDark, colors } = useTheme();
  const isBootstrapping = useSessionCheck();
  // Empty until the container mounts, which happens only once isBootstrapping is false; whatever
  // uses this ref must cope with no navigator being attached.
  const navigationRef = useNavigationContainerRef<RootStackParams>();

  useEffect(() => {
    // Started but not awaited, so the first render can come before the language is settled.
    void bootstrapLanguage();
  }, []);
  // The arrow hands the fence's return value to React as the effect's cleanup, so it must stay an
  // expression body.
  useEffect(() => startBrowserHistoryFence(), []);
  useCurrentUserPrefetch(isBootstrapping, isAuthenticated);
  useAuthReturnUrls();
  useLoginResetOnSessionEnd(navigationRef);

  // Keeps one theme object until the palette changes, instead of giving the container a new one on
  // every render.
  const navigationTheme = useMemo(() => buildNavigationTheme(isDark, colors), [isDark, colors]);
  const styles = useThemedStyles(buildStyles);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {isBootstrapping ? (
          <SafeAreaView style={[styles.fill, styles.centred]} testID="startup-spinner">
            <ActivityIndicator size="large" color={colors.primary} />
          </SafeAreaView>
        ) : (
          <NavigationContainer ref={navigationRef} linking={appLinking} theme={navigationTheme}>
            <RootNavigator />
          </NavigationContainer>
        )}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * At module level, so useThemedStyles gets the same function on each render.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.screen },
    centred: { alignItems: 'center', justifyContent: 'center' },
  });
