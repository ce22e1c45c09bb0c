// The evaluation screens share their cards and rows; one module keeps them in one file on the web
// (see deviceScreens.ts).
export { default as HouseNumberInspectionUnitEvaluationInfo } from './UnitEvaluationInfo/HouseNumberInspectionUnitEvaluationInfo';
export { default as HouseNumberInspectionEditUnitInfo } from './EditUnitInfo/HouseNumberInspectionEditUnitInfo';
export { default as HouseNumberInspectionDoEvaluationReport } from './DoEvaluationReport/HouseNumberInspectionDoEvaluationReport';
export { default as HouseNumberInspectionEvaluationResultList } from './EvaluationResultList/HouseNumberInspectionEvaluationResultList';
export { default as HouseNumberInspectionPerviewEvaluationReport } from './PerviewEvaluationReport/HouseNumberInspectionPerviewEvaluationReport';
export { default as HouseNumberInspectionHomePage } from './HomePage/HouseNumberInspectionHomePage';
export { default as HouseNumberInspectionUnitEvaluation } from './UnitEvaluation/HouseNumberInspectionUnitEvaluation';
export { default as HouseNumberInspectionUnitInfo } from './UnitInfo/HouseNumberInspectionUnitInfo';
export { default as HouseNumberInspectionUnitMonitorEvaluationInfo } from './UnitMonitorEvaluationInfo/HouseNumberInspectionUnitMonitorEvaluationInfo';
