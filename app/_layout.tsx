import '@/lib/polyfills';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import { OTAUpdateOverlay } from '@/components/OTAUpdateOverlay';
import { LimpadorDoPortal } from '@/components/pagamento/LimpadorDoPortal';
import { PushSetup } from '@/components/PushSetup';
import { SocialAuthListener } from '@/components/SocialAuthListener';
import { setupGlobalErrorHandler } from '@/lib/errorReporting';
import { CACHE_MAX_AGE, DESIDRATACAO, queryClient, queryPersister } from '@/lib/queryClient';
import { opcoesDaRota } from '@/lib/rootStack';
import { AuthProvider } from '@/providers/AuthProvider';
import { StudentIdentityProvider } from '@/providers/StudentIdentityProvider';

SplashScreen.preventAutoHideAsync().catch(() => {});
setupGlobalErrorHandler();

const SPLASH_DELAY_MS = 250;

// A screen that fails, or whose code a web build cannot fetch, is replaced by this, not by a blank page.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

export default function RootLayout() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PersistQueryClientProvider
          client={queryClient}
          persistOptions={{ persister: queryPersister, maxAge: CACHE_MAX_AGE, dehydrateOptions: DESIDRATACAO }}
        >
          <StudentIdentityProvider>
            <AuthProvider>
              <PushSetup />
              <SocialAuthListener />
              <StatusBar style="light" />
              <Stack screenOptions={({ route }) => opcoesDaRota(route.name)} />
              <OTAUpdateOverlay />
              <LimpadorDoPortal />
            </AuthProvider>
          </StudentIdentityProvider>
        </PersistQueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
