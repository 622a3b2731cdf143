import { createContext, use } from 'react';

/** Whether the screen around is on show: false only in a tab drawn ahead before its first visit. */
export const ScreenShownContext = createContext(true);

export function useScreenShown(): boolean {
  return use(ScreenShownContext);
}
