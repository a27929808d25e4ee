import { DarkTheme, type Theme } from '@react-navigation/native';

/** The stock dark theme, used whatever mode the device asks for. */
export const appTheme: Theme = DarkTheme;

export const colors = {
  lightGrey: '#D3D3D3',
  black: '#000000',
  red: '#FF0000',
} as const;
