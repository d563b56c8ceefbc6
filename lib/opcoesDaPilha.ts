/*
 * Builds native-stack screen options from theme values: one shared look, plus small per-screen
 * pieces that set only what differs and repeat none of the shared styles.
 */
import type { NativeStackNavigationOptions } from 'expo-router';

import { palette, typography } from '@/theme';

/** What every stack screen shares: the brand header over the neutral background. */
export const OPCOES_COMUNS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.brand.primary },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: typography.weight.bold },
  contentStyle: { backgroundColor: palette.neutral[100] },
};

/**
 * Drops only the header; the content background is left unset here.
 */
export const semCabecalho: NativeStackNavigationOptions = { headerShown: false };
export const titulo = (title: string): NativeStackNavigationOptions => ({ title });
/**
 * Differs from `titulo` only in how the screen is presented.
 */
export const modal = (title: string): NativeStackNavigationOptions => ({ title, presentation: 'modal' });
