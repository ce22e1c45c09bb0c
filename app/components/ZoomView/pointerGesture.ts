import type { Point } from './zoomMath';

/** What a browser pointer event carries that a gesture needs. */
export interface PointerSample {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/** One or two fingers (or a mouse) on an area: a drag or a pinch, from where each began. */
export type PointerGesture =
  | { kind: 'none' }
  | { kind: 'pan'; from: Point; to: Point }
  | { kind: 'pinch'; ratio: number; centre: Point };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Follows the pointers down on an area. A gesture starts again whenever a
 * pointer comes or goes, so that a pinch that loses a finger goes on as a drag
 * from where that finger stands, without a jump.
 */
export class PointerTracker {
  private readonly down = new Map<number, Point>();
  private start = new Map<number, Point>();
  /** Pointers that came down since the area was last free, and how far the first one moved. */
  private maxPointers = 0;
  private travel = 0;

  get count() {
    return this.down.size;
  }

  /** True while the touch so far is a tap: one pointer that hardly moved. */
  get isTap() {
    return this.maxPointers === 1 && this.travel < 10;
  }

  press(sample: PointerSample) {
    if (!this.down.size) {
      this.maxPointers = 0;
      this.travel = 0;
    }
    this.down.set(sample.pointerId, { x: sample.clientX, y: sample.clientY });
    this.maxPointers = Math.max(this.maxPointers, this.down.size);
    this.restart();
  }

  move(sample: PointerSample): PointerGesture {
    const from = this.start.get(sample.pointerId);
    if (!from) return { kind: 'none' };
    const at = { x: sample.clientX, y: sample.clientY };
    this.down.set(sample.pointerId, at);
    if (this.down.size === 1) {
      this.travel = Math.max(this.travel, distance(from, at));
      return { kind: 'pan', from, to: at };
    }
    const [a, b] = [...this.down.keys()];
    const startA = this.start.get(a);
    const startB = this.start.get(b);
    const nowA = this.down.get(a);
    const nowB = this.down.get(b);
    if (!startA || !startB || !nowA || !nowB) return { kind: 'none' };
    const before = distance(startA, startB);
    return {
      kind: 'pinch',
      ratio: before > 0 ? distance(nowA, nowB) / before : 1,
      centre: { x: (nowA.x + nowB.x) / 2, y: (nowA.y + nowB.y) / 2 },
    };
  }

  release(pointerId: number) {
    this.down.delete(pointerId);
    this.restart();
  }

  private restart() {
    this.start = new Map(this.down);
  }
}
