// Phones bundle every module up front, so the calendar is used as it is.
export { MonthCalendar as DeferredMonthCalendar } from './month-calendar';
