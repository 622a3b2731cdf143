import { fireEvent, screen } from '@testing-library/react-native';

/** Presses the calendar day whose spoken name begins with `label`. */
export const pressDay = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));

/** Presses the radio choice with this name (a nutritionist, a time). */
export const choose = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('radio', { name }));

/** Chooses a day, then a nutritionist and a time on it, as a person books. */
export function pickSlot(day: string, nutritionist: string | RegExp, time: string) {
  pressDay(day);
  choose(nutritionist);
  choose(time);
}
