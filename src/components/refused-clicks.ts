/** On phones a press is a touch, which the gate's own view refuses; see the web file. */
export function useRefusedClicks(): void {}
