// The app's look. The brand colour is not part of the navigation theme: screens set it on their
// buttons, headers, links, spinners and progress bars.
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

export { colors } from './colors';
export { images } from './images';
export { MIN_TOUCH, radii, spacing, typeSizes } from './metrics';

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
