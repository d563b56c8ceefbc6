/** The app's visual vocabulary: every colour, radius, spacing step, type value and shadow. */

export const palette = {
  brand: {
    primary: '#2f52a0',
    accent: '#23b9d6',
    dark: '#041c40',
    blueLight: '#3b82f6',
    gold: '#f59e0b',
  },
  neutral: {
    50: '#f8fafc',
    100: '#f1f5f9',
    200: '#e2e8f0',
    300: '#cbd5e1',
    400: '#94a3b8',
    500: '#64748b',
    600: '#475569',
    700: '#334155',
    800: '#1e293b',
    900: '#0f172a',
    950: '#020617',
  },
  success: { 50: '#ecfdf5', 100: '#d1fae5', 500: '#10b981', 600: '#059669', 700: '#047857' },
  warning: { 50: '#fffbeb', 100: '#fef3c7', 500: '#f59e0b', 600: '#d97706', 700: '#b45309' },
  danger: { 50: '#fef2f2', 100: '#fee2e2', 500: '#ef4444', 600: '#dc2626', 700: '#b91c1c' },
  info: { 50: '#eff6ff', 100: '#dbeafe', 500: '#3b82f6', 600: '#2563eb', 700: '#1d4ed8' },
} as const;

/**
 * Colours by role, mostly taken from the palette so that a change there carries over. The literals
 * do not follow: overlay repeats neutral 900 (#0f172a is 15, 23, 42) and must be edited by hand.
 * The rgba() entries cannot go through comAlfa, which appends two hex digits to a "#rrggbb"
 * string.
 */
export const semantic = {
  background: {
    canvas: palette.neutral[100],
    surface: '#ffffff',
    surfaceMuted: palette.neutral[50],
    overlay: 'rgba(15, 23, 42, 0.45)',
  },
  text: {
    primary: palette.neutral[900],
    secondary: palette.neutral[700],
    muted: palette.neutral[500],
    inverse: '#ffffff',
    /** Secondary text on the brand colour. */
    inverseMuted: 'rgba(255, 255, 255, 0.8)',
    link: palette.brand.primary,
  },
  border: {
    subtle: palette.neutral[200],
    default: palette.neutral[300],
    strong: palette.neutral[400],
    focus: palette.brand.primary,
  },
  action: {
    primary: palette.brand.primary,
    primaryPressed: '#1e3372',
    danger: palette.danger[600],
    dangerPressed: palette.danger[700],
  },
  feedback: {
    success: palette.success[600],
    successBg: palette.success[50],
    warning: palette.warning[600],
    warningBg: palette.warning[50],
    danger: palette.danger[600],
    dangerBg: palette.danger[50],
    info: palette.info[600],
    infoBg: palette.info[50],
  },
} as const;

/**
 * full is larger than half the side of any ordinary element, so the corners become full
 * semicircles.
 */
export const radius = { none: 0, sm: 4, md: 8, lg: 12, xl: 16, '2xl': 20, full: 9999 } as const;

/**
 * The key counts steps of 4: spacing[3] is 12 and spacing[20] is 80. Steps left out, such as 7,
 * are type errors.
 */
export const spacing = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64, 20: 80 } as const;

/**
 * Weights are strings, as React Native's fontWeight takes them. The lineHeight values are factors,
 * while the style property wants an absolute height, so multiply by the size: base with normal
 * gives 16 * 1.5 = 24.
 */
export const typography = {
  weight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  size: { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48 },
  lineHeight: { tight: 1.2, snug: 1.35, normal: 1.5, relaxed: 1.65 },
} as const;

/**
 * Carries both forms of a shadow: iOS draws from the shadow* properties, Android from elevation,
 * so a new level needs values for both.
 */
function sombra(offsetY: number, opacity: number, blur: number, elevation: number) {
  return {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  } as const;
}

/**
 * Offset, opacity, blur and elevation grow together from sm to lg.
 */
export const shadow = {
  sm: sombra(1, 0.05, 2, 1),
  md: sombra(4, 0.08, 8, 3),
  lg: sombra(10, 0.1, 20, 6),
} as const;

export const tokens = { palette, semantic, radius, spacing, typography, shadow } as const;
