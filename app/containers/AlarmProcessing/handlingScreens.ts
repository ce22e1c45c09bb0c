// The two handling forms share most of their code. Loaded through this one module, they
// come in one file on the web, with what they share; loaded each on its own, the shared
// part would go to the common file that loads at start.
export { default as FireAlarmProcessing } from './FireAlarmProcessing/FireAlarmProcessing';
export { default as BreakdownAlarmProcessing } from './BreakdownAlarmProcessing/BreakdownAlarmProcessing';
// The handled-alarm detail shows the same alarm card.
export { default as DealDetail } from './DealDetail/DealDetail';
