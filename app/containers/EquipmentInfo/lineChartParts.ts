import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { use as registerChartParts } from 'echarts/core';

// Only the device detail draws line charts: registered here, so the home page's
// chunk carries none of their parts.
registerChartParts([LineChart, GridComponent, TooltipComponent, LegendComponent, TitleComponent]);
