/** Height of the progress chart, known before its drawing library loads. */
export const CHART_HEIGHT = 180;
