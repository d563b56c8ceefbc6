/*
 * Starts the app and wraps the navigation stack in the app-wide providers. The polyfills are
 * imported first so that they are in place before the other modules are evaluated. The splash hold
 * and the error handler then run as the module loads, and the layout's effect releases the splash
 * once it has mounted.
 */
import '@/lib/polyfills';

import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CacheDoAparelho } from '@/components/CacheDoAparelho';
import { GestureRoot } from '@/components/GestureRoot';
import { OTAUpdateOverlay } from '@/components/OTAUpdateOverlay';
import { LimpadorDoPortal } from '@/components/pagamento/LimpadorDoPortal';
import { PushSetup } from '@/components/PushSetup';
import { SocialAuthListener } from '@/components/SocialAuthListener';
import { setupGlobalErrorHandler } from '@/lib/errorReporting';
import { queryClient } from '@/lib/queryClient';
import { opcoesDaRota } from '@/lib/rootStack';
import { AuthProvider } from '@/providers/AuthProvider';
import { StudentIdentityProvider } from '@/providers/StudentIdentityProvider';

// Asked for at module load, not in an effect, so the splash is held before the first render. A
// rejection is dropped, because start-up must go on either way.
SplashScreen.preventAutoHideAsync().catch(() => {});
setupGlobalErrorHandler();

/**
 * Counted from the mount of the layout; it does not wait for data or sign-in.
 */
const SPLASH_DELAY_MS = 250;

// A screen that fails, or whose code a web build cannot fetch, is replaced by this, not by a blank page.
export { RouteErrorBoundary as ErrorBoundary } from '@/components/RouteErrorBoundary';

export default function RootLayout() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY_MS);
    // An unmount within the delay cancels the pending hide.
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <CacheDoAparelho client={queryClient}>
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
        </CacheDoAparelho>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
