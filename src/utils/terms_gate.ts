// Whether the terms box has been read to its end. A text that fits its box counts as read: there
// is nothing left to scroll to.

export interface ScrollMeasure {
  /** Height of the text inside the box. */
  contentHeight: number;
  /** Height of the box's visible area. */
  boxHeight: number;
  /** How far the text is scrolled. */
  offset: number;
}

// Browsers report fractional positions; the last pixel counts as the end.
const SLACK = 1;

export function isReadToEnd({ contentHeight, boxHeight, offset }: ScrollMeasure): boolean {
  const maxExtent = Math.max(0, contentHeight - boxHeight);
  return maxExtent <= offset + SLACK;
}
