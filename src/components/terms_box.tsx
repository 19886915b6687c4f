// The bordered box that holds terms in its own scrolling area, telling its screen
// whether the end of the text is in view: reached at the end, lost again on the way back up,
// and reached at once when the whole text fits.
import { type ReactNode, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import { isReadToEnd, type ScrollMeasure } from '@/utils/terms_gate';

import { ScrollRegion } from './scroll_region';

interface Props {
  onReadChange: (read: boolean) => void;
  children: ReactNode;
}

export function TermsBox({ onReadChange, children }: Props) {
  const { width, height } = useWindowDimensions();
  const measure = useRef<ScrollMeasure>({ contentHeight: 0, boxHeight: 0, offset: 0 });

  const update = (change: Partial<ScrollMeasure>) => {
    measure.current = { ...measure.current, ...change };
    // Nothing to tell before both heights are known.
    if (measure.current.boxHeight === 0 || measure.current.contentHeight === 0) return;
    onReadChange(isReadToEnd(measure.current));
  };

  return (
    <ScrollRegion
      style={[styles.box, { width: width * 0.9, height: height * 0.55 }]}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      nestedScrollEnabled
      label="Terms and conditions"
      scrollEventThrottle={16}
      onLayout={(event) => update({ boxHeight: event.nativeEvent.layout.height })}
      onContentSizeChange={(_w, contentHeight) => update({ contentHeight })}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        update({
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          boxHeight: layoutMeasurement.height,
        });
      }}
      testID="terms-box"
    >
      {children}
    </ScrollRegion>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
  content: { padding: 10 },
});
