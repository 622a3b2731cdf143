/** Height of the progress chart: its frame, its drawing and the room its labels keep. */
export const CHART_HEIGHT = 180;
