// In the browser the chart file registers every part the app draws (components/EChart/webChart.tsx).
export {};
