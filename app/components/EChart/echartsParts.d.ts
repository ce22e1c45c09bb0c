// The library types its barrels ('echarts/charts' …) but not the modules behind them.
// Those barrels load every chart type, and the bundler does not drop unused ones, so
// screens import a part's own module; each of them exports its installer.
declare module 'echarts/lib/*' {
  import type { ChartPart } from './registerChartParts';

  export const install: ChartPart;
}
