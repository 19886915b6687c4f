// Icons in the browser: their shapes as the page's own SVG, which needs no drawing library.
import { createElement } from 'react';

import { ICON_STROKE, type IconDrawingProps } from './icon_drawing_types';

export function IconDrawing({ icon, size, color }: IconDrawingProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      aria-hidden="true"
      focusable="false"
      {...ICON_STROKE}
    >
      {icon.map(([shape, attributes], index) =>
        createElement(shape, { key: index, ...attributes }),
      )}
    </svg>
  );
}
