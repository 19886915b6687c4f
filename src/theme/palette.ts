// Every colour value the app draws with, named once. Screens use the semantic names in
// `colors` where one fits, and these where a drawing needs the exact shade.
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // The brand green and its tints.
  brand: '#005C53',
  brandDeep: '#00816D',
  brandTint: '#E6F2F1',
  brandTintLight: '#E0F2F1',
  brandMist: '#E6F2EF',
  brandFog: '#F1F8F6',
  mint: '#C8E6DD',
  mintLight: '#E8F5F1',
  mintSoft: '#CDEBDD',
  green: '#4CAF50',
  greenLeaf: '#46B37E',
  greenForest: '#1F8A5B',
  greenBright: '#A5FFAA',
  // The membership waiting page's banner and the other waiting pages' pale one.
  greenSignal: '#06B217',
  mintPale: '#F0FFFE',

  // Greys, lightest first.
  grey50: '#FAFAFA',
  grey75: '#F7F7F7',
  grey100: '#F5F5F5',
  grey150: '#F2F2F2',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',

  // Signals.
  red: '#F44336',
  redDeep: '#E53935',
  redSoft: '#FF5757',
  amber: '#FFCB35',
  blue: '#2196F3',
  blueMid: '#1E88E5',
  blueDeep: '#1565C0',
  blueTint: '#D3EAFF',

  // The account products' card colours.
  productNavy: '#042940',
  productIndigo: '#042159',
  productCyan: '#17BFE2',
  productRust: '#914110',
  productForest: '#235431',
  productOcean: '#00688B',

  // Toasts: a green that white text reads on.
  greenToast: '#2E7D32',

  // Profile: red text and fills that white or its text can be read against.
  redReadable: '#C62828',

  // Home screens: the notification link and the account number's pill, deep enough for white
  // text to read.
  blueLink: '#316CE9',
  pillShade: 'rgba(0, 0, 0, 0.25)',

  // Sign-in and password recovery: a green its small text reads in on white (4.5:1).
  passwordRule: '#067D10',

  // See-through layers.
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimDrawer: 'rgba(0, 0, 0, 0.45)',
  scrimDialog: 'rgba(0, 0, 0, 0.5)',
  selection: 'rgba(0, 0, 0, 0.3)',
  brandVeil: 'rgba(0, 92, 83, 0.55)',
  brandShadow: 'rgba(0, 52, 47, 0.75)',
  whiteGlass: 'rgba(255, 255, 255, 0.25)',
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  whiteShine: 'rgba(255, 255, 255, 0.6)',
  // The white over the membership introduction's picture.
  whiteVeil: 'rgba(255, 255, 255, 0.7)',

  // Instant loans: the grey of a step's main button before its precondition is met, deep
  // enough for its white label to read.
  greyPending: '#737373',
} as const;
