import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appLinking } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { bootstrapLanguage } from '@/shared/i18n/languagePreference';
import { useAuthStore } from '@/shared/session/useAuthStore';
import { createToastConfig } from '@/shared/theme/toastConfig';
import { useTheme } from '@/shared/theme/useTheme';

import { buildNavigationTheme } from './navigationTheme';
import { useAuthReturnUrls } from './useAuthReturnUrls';
import { useCurrentUserPrefetch } from './useCurrentUserPrefetch';
import { useLoginResetOnSessionEnd } from './useLoginResetOnSessionEnd';
import { useSessionCheck } from './useSessionCheck';

export function MainApp() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { isDark, colors } = useTheme();
  const isBootstrapping = useSessionCheck();
  const navigationRef = useNavigationContainerRef<RootStackParams>();

  useEffect(() => {
    void bootstrapLanguage();
  }, []);
  useCurrentUserPrefetch(isBootstrapping, isAuthenticated);
  useAuthReturnUrls();
  useLoginResetOnSessionEnd(navigationRef);

  const navigationTheme = useMemo(() => buildNavigationTheme(isDark, colors), [isDark, colors]);
  const toastConfig = useMemo(() => createToastConfig(colors), [colors]);

  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor: colors.screen }]}>
      <SafeAreaProvider>
        {isBootstrapping ? (
          <SafeAreaView
            style={[styles.fill, styles.centred, { backgroundColor: colors.screen }]}
            testID="startup-spinner"
          >
            <ActivityIndicator size="large" color={colors.primary} />
          </SafeAreaView>
        ) : (
          <NavigationContainer ref={navigationRef} linking={appLinking} theme={navigationTheme}>
            <RootNavigator />
          </NavigationContainer>
        )}
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
