// The frame every screen is drawn in: the safe-area edges it keeps clear, a title bar on top, the
// heading and content (scrolling or fixed), and a footer for the main button under them.
import type { ReactNode } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { colors, typeSizes } from '@/theme';

import { AppText } from './app_text';

/** Every edge of the display: for screens without a title bar that pads for the status bar. */
export const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

export interface ScreenFrameProps {
  children?: ReactNode;
  /** "scroll": the content scrolls when it does not fit; "fixed": it is laid out in the space left. */
  mode?: 'scroll' | 'fixed';
  /** The display edges the screen keeps clear of the status bar, notch and gesture bar. */
  edges?: readonly Edge[];
  /** The page colour behind everything. */
  background?: string;
  /** Drawn on top, outside the content: the title bar, a step bar, a coloured band. */
  titleBar?: ReactNode;
  /** The page's large heading, first in the content. */
  heading?: string;
  /** Drawn under the content, outside it: the main button. */
  footer?: ReactNode;
  /** Around the footer (its padding). */
  footerStyle?: StyleProp<ViewStyle>;
  /** Laid over the content, under the title bar (a spinner, a sheet). */
  overlay?: ReactNode;
  /** Laid over the whole screen, title bar included (the drawer). */
  cover?: ReactNode;
  /** The page itself (padding, a background the colour alone does not say). */
  style?: StyleProp<ViewStyle>;
  /** The scroll view's own style (a panel with curved corners). */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Around the content: the scroll view's content container, or the fixed content's box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A tap on a button while a field has the keyboard presses the button. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
  /** On the scroll view, or the fixed content's box. */
  contentTestID?: string;
}

export function Screen({
  children,
  mode = 'scroll',
  edges = [],
  background = colors.surface,
  titleBar,
  heading,
  footer,
  footerStyle,
  overlay,
  cover,
  style,
  scrollStyle,
  contentStyle,
  keyboardShouldPersistTaps = 'handled',
  testID,
  contentTestID,
}: ScreenFrameProps) {
  const content = (
    <>
      {heading === undefined ? null : <ScreenHeading text={heading} />}
      {children}
    </>
  );
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: background }, style]}
      edges={edges}
      testID={testID}
    >
      {titleBar}
      {mode === 'scroll' ? (
        <View style={styles.fill}>
          <ScrollView
            style={scrollStyle}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            testID={contentTestID}
          >
            {content}
          </ScrollView>
          {overlay}
        </View>
      ) : (
        <View style={[styles.fill, contentStyle]} testID={contentTestID}>
          {content}
          {overlay}
        </View>
      )}
      {footerStyle === undefined ? footer : <View style={footerStyle}>{footer}</View>}
      {cover}
    </SafeAreaView>
  );
}

/** The page's large heading, read out as the screen's header. */
function ScreenHeading({ text }: { text: string }) {
  return (
    <AppText weight="bold" size={typeSizes.display} accessibilityRole="header">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
