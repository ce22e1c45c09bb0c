import { codeEquals } from '../../utils/constants';

export interface PlanSize {
  mapWidth: number;
  mapHeight: number;
}

/** The plan box before the picture's size is known. */
export const INITIAL_PLAN_HEIGHT = 355;

/** The picture fills the screen's width and keeps its aspect; nothing for a size that is no size. */
export function fitToWidth(pixelWidth: number, pixelHeight: number, screenWidth: number): PlanSize | undefined {
  if (!(pixelWidth > 0) || !(pixelHeight > 0) || !Number.isFinite(pixelWidth) || !Number.isFinite(pixelHeight)) {
    return undefined;
  }
  return { mapWidth: screenWidth, mapHeight: pixelHeight / (pixelWidth / screenWidth) };
}

/** A percentage that came as a number or as a text with decimals; NaN for anything else. */
export function percentage(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Where the device's mark goes in the plan box, in unzoomed units; nothing
 * when either percentage is not a finite number (no place to show).
 */
export function markPoint(x: unknown, y: unknown, size: PlanSize): { x: number; y: number } | undefined {
  const px = percentage(x);
  const py = percentage(y);
  if (!Number.isFinite(px) || !Number.isFinite(py)) return undefined;
  return { x: 0.01 * px * size.mapWidth, y: 0.01 * py * size.mapHeight };
}

/** 1, as a number or a text, is a device in normal state; anything else is abnormal. */
export const isNormalState = (deviceState: unknown) => codeEquals(deviceState, 1);
