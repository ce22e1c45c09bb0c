export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface Point {
  left: number;
  top: number;
}

export interface Compensation {
  topCompensate: number;
  rightCompensate: number;
  bottomCompensate: number;
  leftCompensate: number;
}

export const DEFAULT_COMPENSATION: Compensation = {
  topCompensate: 19,
  rightCompensate: 10,
  bottomCompensate: -14,
  leftCompensate: -10,
};

export const THUMB_SIZE = 50;

/**
 * The edge nearest to the centre (x, y) in a window W × H. The middle counts as
 * the right and the bottom half; on a tie the top or bottom edge wins.
 */
export function checkResetDirection(x: number, y: number, width: number, height: number): Edge {
  const leftHalf = x < width / 2;
  const topHalf = y < height / 2;
  const side = leftHalf ? x : width - x;
  const across = topHalf ? y : height - y;
  if (side >= across) return topHalf ? 'top' : 'bottom';
  return leftHalf ? 'left' : 'right';
}

/** The centre at rest on an edge: only the coordinate across that edge changes. */
export function moveTo(
  edge: Edge,
  at: Point,
  width: number,
  height: number,
  compensation: Compensation = DEFAULT_COMPENSATION,
  thumbSize = THUMB_SIZE,
): Point {
  const d = thumbSize / 2;
  switch (edge) {
    case 'top':
      return { left: at.left, top: d + compensation.topCompensate };
    case 'right':
      return { left: width - d + compensation.rightCompensate, top: at.top };
    case 'bottom':
      return { left: at.left, top: height - d + compensation.bottomCompensate };
    case 'left':
      return { left: d + compensation.leftCompensate, top: at.top };
  }
}
