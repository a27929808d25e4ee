import { DarkTheme, type Theme } from '@react-navigation/native';

/** The stock dark theme, used whatever mode the device asks for. */
export const appTheme: Theme = DarkTheme;

export { colors, sizes, spacing } from './tokens';
