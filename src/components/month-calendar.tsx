import { createContext, memo, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package's index also loads its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { useIsCrowded } from '@/hooks/use-large-text';
import { MONTH_NAMES, WEEKDAY_HEADINGS, WEEKDAY_NAMES } from '@/lib/dates';
import { theme } from '@/theme/tokens';

import { headingProps } from './heading';
import { Icon } from './icon';

/** A day cell is a whole finger target: seven of them fit the narrowest phone's row. */
const DAY_SIZE = theme.touchTarget;

type MonthCalendarProps = {
  /** First selectable day, yyyy-MM-dd. */
  minDate: string;
  /** Last selectable day, yyyy-MM-dd. */
  maxDate: string;
  /** The one marked day, yyyy-MM-dd; none when undefined. */
  selected?: string;
  /** Today, yyyy-MM-dd, whose number is drawn in the primary colour. */
  today?: string;
  /** Month shown first, as any yyyy-MM-dd day of it; defaults to the month of `minDate`. */
  initialMonth?: string;
  /** Days of the week (0 Sunday … 6 Saturday) that can never be chosen: drawn greyed, not pressable. */
  disabledWeekdays?: readonly number[];
  /** Receives the pressed day as yyyy-MM-dd; days outside the range report nothing. */
  onSelectDay: (dateKey: string) => void;
  testID?: string;
};

/**
 * A month calendar in Portuguese that pages with arrows and reports presses on selectable days.
 * It redraws only when its own settings change, not with every change of the screen around it.
 */
export const MonthCalendar = memo(function MonthCalendar({
  minDate,
  maxDate,
  selected,
  today,
  initialMonth,
  disabledWeekdays,
  onSelectDay,
  testID,
}: MonthCalendarProps) {
  // Today is told, not taken from the library, which reads a clock of its own.
  const markedDates = useMemo(() => {
    const marks: Record<string, { selected?: boolean; today?: boolean }> = {};
    if (today) marks[today] = { today: true };
    if (selected) marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [selected, today]);
  const handleDayPress = useCallback((day: DateData) => onSelectDay(day.dateString), [onSelectDay]);
  // With large text the month takes the whole width its box gives and each day cell its column's,
  // so that seven columns keep their cells apart (at least 24 wide on a 390-point phone at 200 %).
  const isCrowded = useIsCrowded();
  const range = useMemo(
    () => ({ minDate, maxDate, closedWeekdays: disabledWeekdays ?? NO_WEEKDAYS, isCrowded }),
    [minDate, maxDate, disabledWeekdays, isCrowded],
  );
  return (
    <DayRange.Provider value={range}>
      <Calendar
        // The library reads its theme once: a change of text size draws it anew.
        key={isCrowded ? 'crowded' : 'roomy'}
        testID={testID}
        current={initialMonth ?? minDate}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={markedDates}
        onDayPress={handleDayPress}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        customHeader={MonthHeader}
        dayComponent={CalendarDay}
        theme={isCrowded ? crowdedCalendarTheme : calendarTheme}
      />
    </DayRange.Provider>
  );
});

const NO_WEEKDAYS: readonly number[] = [];

/**
 * The selectable range and the days of the week that are never selectable, for the day cells: the
 * library marks the device's real today as "today" rather than "disabled" even outside the range
 * or on a closed weekday, so a cell checks both itself.
 */
const DayRange = createContext<{
  minDate: string;
  maxDate: string;
  closedWeekdays: readonly number[];
  isCrowded: boolean;
}>({ minDate: '', maxDate: '', closedWeekdays: NO_WEEKDAYS, isCrowded: false });

type MonthHeaderProps = {
  /** The shown month, as the calendar hands it over (a date object in its first days). */
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
};

/** Months counted from year 0, so that two months compare as numbers. */
const monthIndex = (year: number, month: number) => year * 12 + month;

function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // Nothing before the first selectable day's month can be chosen, so there is no paging back to it.
  const { minDate } = useContext(DayRange);
  const first = monthIndex(Number(minDate.slice(0, 4)), Number(minDate.slice(5, 7)) - 1);
  const atFirst = monthIndex(month.getFullYear(), month.getMonth()) <= first;
  return (
    <View>
      <View style={styles.headerRow}>
        <MonthArrow
          glyph="chevron-back"
          label="Mês anterior"
          disabled={atFirst}
          onPress={() => addMonth(-1)}
        />
        <Text style={styles.monthTitle} {...headingProps(3)} accessibilityLiveRegion="polite">
          {`${capitalise(MONTH_NAMES[month.getMonth()])} de ${month.getFullYear()}`}
        </Text>
        <MonthArrow glyph="chevron-forward" label="Próximo mês" onPress={() => addMonth(1)} />
      </View>
      <View style={styles.weekdayRow} aria-hidden>
        {WEEKDAY_HEADINGS.map((heading) => (
          <Text key={heading} style={styles.weekdayHeading}>
            {heading}
          </Text>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({
  glyph,
  label,
  disabled = false,
  onPress,
}: {
  glyph: 'chevron-back' | 'chevron-forward';
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && theme.pressedLook]}
    >
      <Icon
        name={glyph}
        size={theme.iconSizes.xl}
        color={disabled ? theme.colors.border : theme.colors.primary}
      />
    </Pressable>
  );
}

type CalendarDayProps = Omit<DayProps, 'date'> & { date?: DateData; children?: ReactNode };

/** One day cell: today's number in primary, the marked day on a primary disc, out-of-range days greyed. */
const CalendarDay = memo(function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  const { minDate, maxDate, closedWeekdays, isCrowded } = useContext(DayRange);
  const cell = [styles.day, isCrowded && styles.crowdedDay];
  if (!date) return <View style={cell} />;
  const isSelected = marking?.selected === true;
  const outside = date.dateString < minDate || date.dateString > maxDate;
  const closed = closedWeekdays.includes(new Date(date.year, date.month - 1, date.day).getDay());
  const isDisabled = !isSelected && (state === 'disabled' || outside || closed);
  const isToday = marking?.today === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={describeDay(date, isToday, isSelected)}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : () => onPress?.(date)}
      style={({ pressed }) => [
        cell,
        isSelected && styles.daySelected,
        pressed && theme.pressedLook,
      ]}
    >
      <Text
        style={[
          styles.dayNumber,
          isToday && styles.dayToday,
          isDisabled && styles.dayDisabled,
          isSelected && styles.daySelectedNumber,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
});

/** "sexta-feira, 25 de dezembro de 2026", with ", hoje" for today and ", selecionado" for the marked day. */
function describeDay(date: DateData, isToday: boolean, isSelected: boolean): string {
  const weekday = WEEKDAY_NAMES[new Date(date.year, date.month - 1, date.day).getDay()];
  const text = `${weekday}, ${date.day} de ${MONTH_NAMES[date.month - 1]} de ${date.year}`;
  return `${text}${isToday ? ', hoje' : ''}${isSelected ? ', selecionado' : ''}`;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const calendarTheme = { calendarBackground: theme.colors.card };
const crowdedCalendarTheme = {
  ...calendarTheme,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: theme.colors.card },
  },
};

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  arrow: {
    width: theme.touchTarget,
    height: theme.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthTitle: {
    flex: 1,
    textAlign: 'center',
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.text,
  },
  weekdayRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: theme.spacing.xs,
  },
  weekdayHeading: {
    ...theme.typography.small,
    color: theme.colors.textLight,
    flex: 1,
    textAlign: 'center',
  },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: theme.borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crowdedDay: { width: '100%', minWidth: 24, borderRadius: theme.borderRadius.md },
  daySelected: { backgroundColor: theme.colors.primary },
  dayNumber: { ...theme.typography.body, color: theme.colors.text },
  dayToday: { color: theme.colors.primary, fontWeight: theme.fontWeights.bold },
  dayDisabled: { color: theme.colors.border },
  daySelectedNumber: { color: theme.onColor, fontWeight: theme.fontWeights.semibold },
});
