import { install as BarChart } from 'echarts/lib/chart/bar/install';
import { install as PolarComponent } from 'echarts/lib/component/polar/install';
import { install as TitleComponent } from 'echarts/lib/component/title/install';
import { registerChartParts } from '../../../components/EChart/registerChartParts';

// The score ring: bars on a polar axis with the score as its title (see gaugeOption).
registerChartParts([BarChart, PolarComponent, TitleComponent]);
