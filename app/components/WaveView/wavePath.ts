export interface WaveParam {
  /** amplitude */
  A: number;
  /** wavelength */
  T: number;
  /** fill colour */
  fill: string;
}

/**
 * A filled sine band `width` wide (whole wavelengths beyond it, so sliding by one
 * wavelength loops seamlessly), its mean level `level` above the bottom of a box
 * `height` high.
 */
export function wavePath({ A, T }: Pick<WaveParam, 'A' | 'T'>, width: number, height: number, level: number): string {
  if (!(T > 0) || !(width > 0)) return '';
  const span = (Math.ceil(width / T) + 1) * T;
  const mean = height - level;
  const steps = Math.ceil(span / (T / 16));
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = (span * i) / steps;
    const y = mean + A * Math.sin((2 * Math.PI * x) / T);
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return `M0,${height} L${points.join(' L')} L${span.toFixed(1)},${height} Z`;
}

/** The loop period of wave i: the first wave's, longer by the increase for each further one. */
export const loopPeriod = (speed: number, increase: number, index: number) => speed + increase * index;
