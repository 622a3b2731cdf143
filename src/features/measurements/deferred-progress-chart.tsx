// Drawn with plain views, the chart is small enough to load with the app on every platform.
export { ProgressChart as DeferredProgressChart } from './progress-chart';
