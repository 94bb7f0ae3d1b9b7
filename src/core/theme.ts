/*
 * Holds the colour palette and maps it onto Paper's Material 3 light theme. The theme object also
 * carries the palette itself, so a component can take both from the hook, while code outside
 * components imports the constant. Translucent entries repeat a solid colour's channels in
 * decimal: teal #005B58 returns as rgba(0, 91, 88, ...), so a change to one has to be made by hand
 * in the others.
 */
import {MD3LightTheme, configureFonts, useTheme, type MD3Theme} from 'react-native-paper';

// Named colours of the app; feature files use these, never raw hex.
export const palette = {
  teal: '#005B58',
  darkTeal: '#003F3D',
  green: '#45B858',
  amber: '#FFC107',
  surface: '#FFFFFF',
  onSurface: '#1F1F1F',
  error: '#FF5252',
  errorRed: '#E12D2D',
  fieldError: '#F44336',
  pageBackground: '#EFEFEF',
  tealFaded: 'rgba(0, 91, 88, 0.4)',
  buttonShadow: 'rgba(0, 63, 61, 0.28)',
  barrier: 'rgba(0, 0, 0, 0.62)',
  barrier55: 'rgba(0, 0, 0, 0.55)',
  barrier45: 'rgba(0, 0, 0, 0.45)',
  chartBlue: '#42A5F5',
  chartDarkBlue: '#1565C0',
  white: '#FFFFFF',
  black: '#000000',
  muted: '#757575',
  divider: '#DDDDDD',
  success: '#2E7D32',
  tealTint: 'rgba(0, 91, 88, 0.12)',
  whiteTint: 'rgba(255, 255, 255, 0.14)',
  tealTint10: 'rgba(0, 91, 88, 0.10)',
  errorRedTint10: 'rgba(225, 45, 45, 0.10)',
  fieldFill: '#F6F8F8',
  sheetHandle: '#C8C8C8',
  readOnlyFill: '#ECEFEF',
  greenPale: 'rgba(69, 184, 88, 0.06)',
  greenSoft: 'rgba(69, 184, 88, 0.20)',
  greenEdge: 'rgba(69, 184, 88, 0.24)',
  greenRing: 'rgba(69, 184, 88, 0.3)',
  greenRingStrong: 'rgba(69, 184, 88, 0.6)',
  redPale: '#FDECEC',
  redEdge: 'rgba(225, 45, 45, 0.12)',
  nightSurface: '#16201F',
  nightCard: '#22302F',
  nightText: '#E6F0EF',
  cream: '#FFF8E7',
  errorRedFaded: 'rgba(225, 45, 45, 0.14)',
  transparent: 'transparent',
  tealContainer: '#D3E8E7',
  greenContainer: '#DCF1DF',
  onGreenContainer: '#123D1A',
  tealSurfaceVariant: '#E4EEED',
} as const;

/**
 * Taken from the constant, so a colour added to the palette appears in the theme type without
 * another edit.
 */
export type AppTheme = MD3Theme & {palette: typeof palette};

/**
 * The inner spread of the colours is needed because a plain colors key would replace Paper's whole
 * set; colours not named here keep their Material defaults. The same holds for elevation, which is
 * replaced entirely and therefore lists all its levels.
 */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({config: {fontFamily: 'Roboto'}}),
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.teal,
    onPrimary: palette.white,
    secondary: palette.green,
    onSecondary: palette.white,
    surface: palette.surface,
    onSurface: palette.onSurface,
    background: palette.pageBackground,
    error: palette.error,
    // Unfocused field borders: teal at 40 %.
    outline: palette.tealFaded,
    primaryContainer: palette.tealContainer,
    onPrimaryContainer: palette.darkTeal,
    secondaryContainer: palette.greenContainer,
    onSecondaryContainer: palette.onGreenContainer,
    surfaceVariant: palette.tealSurfaceVariant,
    // Cards, dialogs and menus stay white rather than tinted.
    elevation: {
      level0: palette.transparent,
      level1: palette.surface,
      level2: palette.surface,
      level3: palette.surface,
      level4: palette.surface,
      level5: palette.surface,
    },
  },
  palette,
};

/**
 * The type argument is not checked at run time: palette is there only when the surrounding
 * provider was given appTheme.
 */
export const useAppTheme = () => useTheme<AppTheme>();

/** Fields show their errors (border and message) in the field red, not the theme's error red. */
export const fieldErrorTheme = {colors: {error: palette.fieldError}} as const;
