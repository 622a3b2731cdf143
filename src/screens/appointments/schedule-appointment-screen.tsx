/*
 * Books a consultation or moves an existing one through a form that opens step by step: the day
 * reveals the nutritionists, a nutritionist reveals the times, and a time reveals the notes and
 * the confirm button. Each step is a piece of local state, and choosing a day clears the two steps
 * after it. Confirming checks the choices again, writes to the shared appointments state, shows an
 * alert and returns to the appointments list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { Input } from '@/components/input';
import { DeferredMonthCalendar as MonthCalendar } from '@/components/deferred-month-calendar';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { ScreenHeader } from '@/components/screen-header';
import { Section } from '@/components/settings-list';
import { hasAppointment } from '@/lib/appointments';
import { bookingRoster, getPortugueseDayOfWeek } from '@/lib/booking-roster';
import {
  availableNutritionists,
  bookingRange,
  buildBooking,
  describeChosenDay,
  isWeekend,
  rescheduleChanges,
} from '@/lib/booking-rules';
import { parseDateKey } from '@/lib/dates';
import { useAppointments } from '@/state/appointments';
import { borderRadius, colors, layout, spacing, tint, typography } from '@/theme/tokens';

import { NutritionistOption, TimeSlotGrid } from './booking-choices';

type ScheduleAppointmentScreenProps = {
  /** Present (even empty) to move that consultation; absent for a new booking. */
  appointmentId?: string;
};

/** Books a consultation, or moves one: a weekday, then a nutritionist working that day, then a time. */
export function ScheduleAppointmentScreen({ appointmentId }: ScheduleAppointmentScreenProps) {
  const router = useRouter();
  const { showAlert } = useAlert();
  const { appointments, addAppointment, rescheduleAppointment } = useAppointments();
  // Tests for undefined, not for truth: an empty id still counts as a move, so it can never turn
  // into an unwanted new booking.
  const isReschedule = appointmentId !== undefined;

  const [dateKey, setDateKey] = useState<string>();
  const [nutritionistId, setNutritionistId] = useState<string>();
  const [time, setTime] = useState<string>();
  const [notes, setNotes] = useState('');
  // A second press while the screen is on its way out must not book twice.
  const done = useRef(false);

  // Worked out again on each render, so the range is taken from the current time and not from when
  // the screen opened. `minDate` also serves as the calendar's `today`.
  const { minDate, maxDate } = bookingRange(new Date());
  // No day chosen, or a key that does not parse, gives null and so an empty list. `available` is
  // derived, not stored, and thus matches the chosen day on every render.
  const chosenDay = dateKey ? parseDateKey(dateKey) : null;
  const available = chosenDay
    ? availableNutritionists(bookingRoster, getPortugueseDayOfWeek(chosenDay))
    : [];

  // Replaces the form instead of going back, so the way out is the same however the screen was
  // reached. The header's back button and a finished booking share it.
  const leave = () => router.replace('/(tabs)/appointments');

  const handleDateSelect = useCallback(
    (key: string) => {
      const day = parseDateKey(key);
      if (!day) return;
      // Refused before any setter runs, so the earlier day, nutritionist and time stay as they
      // were. With a Tuesday chosen, a press on Saturday shows the alert and leaves Tuesday
      // selected.
      if (isWeekend(day)) {
        showAlert({
          title: 'Data Indisponível',
          message:
            'Não há consultas disponíveis nos finais de semana. Por favor, selecione um dia útil.',
        });
        return;
      }
      setDateKey(key);
      // The chosen nutritionist may not work on the new day, so that choice and the time are
      // dropped, and the form closes back to the nutritionist list. Pressing the same day again
      // clears both too. `notes` are kept and come back with the last step.
      setNutritionistId(undefined);
      setTime(undefined);
    },
    [showAlert],
  );

  const handleScheduleAppointment = () => {
    // A ref changes at once, while new state is seen only after the next render, so a second press
    // in quick succession is stopped too.
    if (done.current) return;
    // The confirm button is drawn only with all three set; this check also narrows their types to
    // plain strings for the code below.
    if (!dateKey || !nutritionistId || !time) {
      showAlert({
        title: 'Campos Obrigatórios',
        message: 'Por favor, preencha todos os campos obrigatórios!',
      });
      return;
    }
    const nutritionist = bookingRoster.find((entry) => entry.id === nutritionistId);
    if (!nutritionist) {
      showAlert({ title: 'Erro', message: 'Nutricionista não encontrado!' });
      return;
    }
    const choice = { dateKey, time, nutritionist, notes };
    // Set only after the checks, so a refused attempt leaves the button usable. It is never reset,
    // because from here each branch, the not-found one included, ends in `leave`.
    done.current = true;
    if (!isReschedule) {
      addAppointment(buildBooking(choice, Date.now()));
      showAlert({ title: 'Sucesso', message: 'Consulta agendada com sucesso!' });
    } else if (hasAppointment(appointments, appointmentId)) {
      rescheduleAppointment(appointmentId, rescheduleChanges(choice));
      showAlert({ title: 'Sucesso', message: 'Consulta reagendada com sucesso!' });
    } else {
      // Nothing to move: say so instead of reporting a success.
      showAlert({ title: 'Erro', message: 'Consulta não encontrada!' });
    }
    leave();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader
        title={isReschedule ? 'Reagendar Consulta' : 'Nova Consulta'}
        onBack={leave}
        testID="schedule-header"
      />
      <KeyboardScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Section variant="plain" title="Selecione uma data">
            <View style={styles.calendarBox}>
              <MonthCalendar
                testID="booking-calendar"
                minDate={minDate}
                maxDate={maxDate}
                today={minDate}
                selected={dateKey}
                onSelectDay={handleDateSelect}
              />
            </View>
            {dateKey ? (
              <Text style={styles.chosenDay} testID="schedule-chosen-day">
                {`Data selecionada: ${describeChosenDay(dateKey)}`}
              </Text>
            ) : null}
          </Section>

          {dateKey ? (
            <Section
              variant="plain"
              title={
                available.length > 0
                  ? 'Escolha o nutricionista'
                  : 'Escolha o nutricionista (Nenhum disponível para esta data)'
              }
            >
              {available.length > 0 ? (
                <View accessibilityRole="radiogroup" style={styles.options}>
                  {available.map((entry) => (
                    <NutritionistOption
                      key={entry.id}
                      nutritionist={entry}
                      isChosen={entry.id === nutritionistId}
                      onChoose={() => setNutritionistId(entry.id)}
                    />
                  ))}
                </View>
              ) : (
                <Text style={styles.noneAvailable}>
                  Não há nutricionistas disponíveis nesta data. Por favor, selecione outra data.
                </Text>
              )}
            </Section>
          ) : null}

          {dateKey && nutritionistId ? (
            <Section variant="plain" title="Horários disponíveis">
              <TimeSlotGrid chosen={time} onChoose={setTime} />
            </Section>
          ) : null}

          {dateKey && nutritionistId && time ? (
            <>
              <Section variant="plain" title="Observações (opcional)">
                <Input
                  accessibilityLabel="Observações (opcional)"
                  placeholder="Adicione informações relevantes para a consulta"
                  value={notes}
                  onChangeText={setNotes}
                  multiline
                  numberOfLines={NOTES_LINES}
                  inputStyle={styles.notes}
                  containerStyle={styles.notesBox}
                  testID="schedule-notes"
                />
              </Section>
              <Button
                title={isReschedule ? 'Reagendar' : 'Agendar Consulta'}
                onPress={handleScheduleAppointment}
                testID="schedule-confirm"
              />
            </>
          ) : null}
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

/**
 * Feeds both the input's `numberOfLines` and the fixed height in the styles, so the two agree. The
 * component reads it while drawing, after the module has run, but `styles` reads it as the module
 * loads, so it must stay above that.
 */
const NOTES_LINES = 4;

/**
 * The notes box is as high as its lines plus the padding above and below them: were the line
 * height 24 and `spacing.md` 16, it would be 4 * 24 + 2 * 16 = 128. A change to the vertical
 * padding of `notes` must be made in the height as well, or fewer lines fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    padding: layout.screenPadding,
    paddingBottom: spacing.xxl,
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
  },
  calendarBox: { backgroundColor: colors.card, borderRadius: borderRadius.lg, padding: spacing.sm },
  chosenDay: {
    ...typography.body,
    color: colors.primary,
    backgroundColor: tint(colors.primary, '10'),
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  options: { gap: spacing.sm },
  noneAvailable: {
    ...typography.body,
    color: colors.error,
    backgroundColor: tint(colors.error, '10'),
    borderRadius: borderRadius.md,
    padding: spacing.md,
  },
  notesBox: { marginBottom: 0 },
  notes: {
    height: NOTES_LINES * typography.body.lineHeight + 2 * spacing.md,
    paddingVertical: spacing.md,
    textAlignVertical: 'top',
  },
});
