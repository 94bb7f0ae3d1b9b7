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
} as const;

export type AppTheme = MD3Theme & {palette: typeof palette};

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
    outline: palette.darkTeal,
  },
  palette,
};

export const useAppTheme = () => useTheme<AppTheme>();
