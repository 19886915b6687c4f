// What each colour is for. A new screen picks a name here first; `palette` holds the values.
import { palette } from './palette';

export const colors = {
  ...palette,
  text: palette.black,
  // Muted text still reads 4.5:1 on white and on the light grey surface.
  textMuted: palette.grey700,
  textFaint: palette.grey500,
  textOnBrand: palette.white,
  link: palette.blueDeep,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  surfaceBrand: palette.brandTint,
  border: palette.grey400,
  borderLight: palette.grey300,
  placeholder: palette.grey500,
  // A button not ready yet: its white label still reads (4.5:1).
  disabled: palette.grey600,
  // Error texts and the red buttons' white labels read against it (4.5:1).
  danger: palette.redReadable,
  // Chips and fills with white text on them (4.5:1).
  success: palette.greenToast,
  info: palette.grey500,
  radioSelected: palette.green,
  radioIdle: palette.grey500,
  checkboxTicked: palette.blue,
  // Deep enough for their white text to read (4.5:1).
  toastError: palette.redReadable,
  toastInfo: palette.grey700,
  toastSuccess: palette.greenToast,
} as const;
