import type { Id } from '../../services/types';

/** What the floor-map point picker hands back to its opener. */
export interface FloorMapAnswer {
  buildId: Id;
  floorId: Id;
  /** percentages of the plan's width and height, two decimals; absent without a tapped point */
  mapX?: string;
  mapY?: string;
  /** building name "/" floor name */
  location: string;
}

export interface PlanBox {
  width: number;
  height: number;
}

/** A point of the plan box as percentages of its size, to the hundredth. */
export function toPercent(point: { x: number; y: number }, box: PlanBox): { mapX: string; mapY: string } {
  return { mapX: ((point.x / box.width) * 100).toFixed(2), mapY: ((point.y / box.height) * 100).toFixed(2) };
}

/**
 * Where a touch lands on the plan box. `point` is in the pan-and-zoom content's
 * unzoomed units, in which the box stands `topOffset` below the top. A touch off
 * the picture gives nothing; one inside the mark's box (its bottom centre on the
 * point) is 'mark', so the mark stays put.
 */
export function planTouch(
  point: { x: number; y: number },
  topOffset: number,
  box: PlanBox,
  mark: { x: number; y: number } | undefined,
  markSize: { width: number; height: number },
): { x: number; y: number } | 'mark' | undefined {
  const x = point.x;
  const y = point.y - topOffset;
  if (!(x >= 0 && x <= box.width && y >= 0 && y <= box.height)) return undefined;
  if (mark && Math.abs(x - mark.x) <= markSize.width / 2 && y >= mark.y - markSize.height && y <= mark.y) return 'mark';
  return { x, y };
}
