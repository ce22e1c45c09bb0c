// echarts draws only what is registered; a chart that needs another kind or component adds it here.
// One path per part: the "echarts/charts" and "echarts/components" indexes would bundle every
// chart and component with the home page.
import 'echarts/lib/chart/bar';
import 'echarts/lib/component/polar';
import 'echarts/lib/component/title';
