import type { ViewStyle } from 'react-native';

export interface LoadingSweepProps {
  /** The highlight's size and colour; the sweep moves it across its box, left to right. */
  style: ViewStyle;
}
