// Phones bundle every module up front, so the chart is used as it is.
export { ProgressChart as DeferredProgressChart } from './progress-chart';
