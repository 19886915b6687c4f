// What each colour is for. A new screen picks a name here first; `palette` holds the values.
import { palette } from './palette';

export const colors = {
  ...palette,
  text: palette.black,
  textMuted: palette.grey600,
  textFaint: palette.grey500,
  textOnBrand: palette.white,
  link: palette.blueDeep,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  surfaceBrand: palette.brandTint,
  border: palette.grey400,
  borderLight: palette.grey300,
  placeholder: palette.grey500,
  disabled: palette.grey400,
  danger: palette.red,
  success: palette.green,
  info: palette.grey500,
  radioSelected: palette.green,
  radioIdle: palette.grey500,
  checkboxTicked: palette.blue,
  // Deep enough for their white text to read (4.5:1).
  toastError: palette.redReadable,
  toastInfo: palette.grey700,
  toastSuccess: palette.greenToast,
} as const;
