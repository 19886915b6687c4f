// A scrolling area inside a page (terms, a schedule, a carousel) that a keyboard can reach and
// scroll with the arrow keys, as a finger drags it, and that a screen reader names.
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

interface ScrollRegionProps extends ScrollViewProps {
  /** What the area holds, as a screen reader announces it. */
  label: string;
}

export const ScrollRegion = forwardRef<ScrollView, ScrollRegionProps>(function ScrollRegion(
  { label, ...props },
  ref,
) {
  return <ScrollView ref={ref} focusable role="region" accessibilityLabel={label} {...props} />;
});
