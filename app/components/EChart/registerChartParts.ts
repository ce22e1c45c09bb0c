import * as echarts from 'echarts/core';

/** A chart type, component or renderer of echarts, as its own module exports it (`install`). */
export type ChartPart = Extract<Parameters<typeof echarts.use>[0], (...args: never[]) => void>;

const registered = new Set<ChartPart>();

/**
 * echarts draws only what is registered. Each screen registers the parts it draws, next to
 * it, from their own modules ('echarts/lib/chart/<type>/install' …), so that a screen's
 * chunk carries its own charts and no other's. Registering a part again does nothing.
 */
export function registerChartParts(parts: readonly ChartPart[]): void {
  const fresh = parts.filter((part) => !registered.has(part));
  if (!fresh.length) return;
  fresh.forEach((part) => registered.add(part));
  echarts.use(fresh);
}
