/*
 * Runs registerChartParts through short sequences of calls and compares the batches handed to
 * echarts with the expected ones. Each table row lists the calls in order, then one array per
 * expected `use` call.
 */
import { use } from 'echarts/core';
import type { ChartPart } from '../registerChartParts';

jest.unmock('../registerChartParts');
jest.mock('echarts/core', () => ({ use: jest.fn() }));

const useMock = use as jest.Mock;
const part = (): ChartPart => () => undefined;

describe('registerChartParts', () => {
  let registerChartParts: (parts: readonly ChartPart[]) => void;
  // Separate closures, because the helper tells parts apart by reference; one shared function
  // would count as a single part.
  const gauge = part();
  const polar = part();
  const line = part();

  beforeEach(() => {
    // A fresh helper each time: what it has registered lives as long as the module.
    jest.isolateModules(() => {
      ({ registerChartParts } = jest.requireActual('../registerChartParts'));
    });
    useMock.mockClear();
  });

  it.each([
    ['the same parts twice', [[gauge, polar], [gauge, polar]], [[gauge, polar]]],
    ['a screen adding its own after another', [[gauge, polar], [polar, line]], [[gauge, polar], [line]]],
    ['nothing', [[]], []],
  ])('hands echarts each part once: %s', (_case, calls, expected) => {
    calls.forEach((parts) => registerChartParts(parts));
    expect(useMock.mock.calls.map(([parts]) => parts)).toEqual(expected);
  });
});
