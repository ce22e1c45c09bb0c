// Stands in for every 'echarts/lib/...' part module under Jest: an installer that installs nothing.
export const install = () => undefined;
