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
