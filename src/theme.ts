// The app's look. The brand colour is not part of the navigation theme: screens set it on their
// buttons, headers, links, spinners and progress bars.
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const colors = {
  brand: '#005C53',
  white: '#FFFFFF',
  black: '#000000',
  radioSelected: '#4CAF50',
  radioIdle: '#9E9E9E',
  checkboxTicked: '#2196F3',
  toastError: '#F44336',
  toastInfo: '#9E9E9E',
  toastSuccess: '#4CAF50',
  selection: 'rgba(0, 0, 0, 0.3)',
} as const;

export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightName = keyof typeof fonts;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.white,
    background: colors.white,
    card: colors.white,
    text: colors.black,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.semibold, fontWeight: '600' },
    heavy: { fontFamily: fonts.bold, fontWeight: '700' },
  },
};
