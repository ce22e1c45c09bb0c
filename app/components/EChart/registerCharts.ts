import { BarChart } from 'echarts/charts';
import { PolarComponent, TitleComponent } from 'echarts/components';
import { use as registerChartParts } from 'echarts/core';

// echarts draws only what is registered; a chart that needs another kind or component adds it here.
registerChartParts([BarChart, PolarComponent, TitleComponent]);
