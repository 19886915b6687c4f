// Icons on the phone: their shapes drawn through react-native-svg.
import { type ComponentType, createElement } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { ICON_STROKE, type IconDrawingProps } from './icon_drawing_types';

/**
 * Keyed by the shape names an icon's nodes carry. A name missing here gives `createElement` an
 * undefined type, which fails on render, so an icon using another shape needs an entry first.
 */
const SHAPES: Record<string, ComponentType<object>> = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

export function IconDrawing({ icon, size, color }: IconDrawingProps) {
  // The 24-unit grid scales to `size`, strokes included: at 48 a unit is 2 wide, so the stroke
  // width of 2 draws as 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...ICON_STROKE}>
      {icon.map(([shape, attributes], index) =>
        createElement(SHAPES[shape], { key: index, ...attributes }),
      )}
    </Svg>
  );
}
