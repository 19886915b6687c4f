import type { IconNode } from 'lucide';

export type { IconNode };

export interface IconDrawingProps {
  /** The icon's shapes, drawn on a 24 by 24 grid. */
  icon: IconNode;
  size: number;
  color: string;
}

/** How every icon's lines are drawn. */
export const ICON_STROKE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
