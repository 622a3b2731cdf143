/*
 * Checks the dashboard's two dates where a day forward or a week back crosses a month, a year or a
 * leap February.
 */
import { homeDates } from './home-dates';

describe('homeDates', () => {
  // 7 March 2024 less seven days is day 0 of March, which Date reads as 29 February.
  it.each([
    [new Date(2026, 5, 10, 9), '11/06/2026', '03/06/2026'],
    [new Date(2026, 0, 31, 23, 59), '01/02/2026', '24/01/2026'],
    [new Date(2026, 11, 31, 0, 0), '01/01/2027', '24/12/2026'],
    [new Date(2027, 0, 1, 12), '02/01/2027', '25/12/2026'],
    [new Date(2026, 2, 3), '04/03/2026', '24/02/2026'],
    [new Date(2024, 2, 7), '08/03/2024', '29/02/2024'],
    [new Date(2024, 1, 28), '29/02/2024', '21/02/2024'],
    [new Date(2026, 3, 30), '01/05/2026', '23/04/2026'],
    [new Date(2026, 9, 8), '09/10/2026', '01/10/2026'],
  ])('%s → tomorrow %s, a week ago %s', (today, tomorrow, weekAgo) => {
    expect(homeDates(today)).toEqual({ tomorrow, weekAgo });
  });
});
