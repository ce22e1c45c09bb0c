// Only the device detail draws line charts: their parts are registered here, so
// the home page's chunk carries none of them. Each path registers one part
// (the "echarts/charts" and "echarts/components" indexes would bring them all).
import 'echarts/lib/chart/line';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/title';
