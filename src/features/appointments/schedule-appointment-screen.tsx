import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAlert } from '@/components/alert-host';
import { Button } from '@/components/button';
import { SecondaryScreen } from '@/components/secondary-screen';
import { Section } from '@/components/settings-list';
import { useBusyTask } from '@/hooks/use-busy-task';
import { useIsCrowded } from '@/hooks/use-large-text';
import { hasAppointment } from '@/lib/appointments';
import { bookingRoster, getPortugueseDayOfWeek } from '@/lib/booking-roster';
import {
  availableNutritionists,
  bookingRange,
  type BookingChoice,
  buildBooking,
  describeMovedAppointment,
  isWeekend,
  openSlots,
  rescheduleChanges,
} from '@/lib/booking-rules';
import { parseDateKey } from '@/lib/dates';
import {
  addAppointment,
  patientAppointments,
  rescheduleAppointment,
  usePatientAppointments,
} from '@/state/appointments';
import { borderRadius, colors, layout, spacing, typography } from '@/theme/tokens';

import { TimeSlotGrid } from './schedule-appointment-screen/booking-choices';
import {
  DaySection,
  NotesSection,
  NutritionistSection,
} from './schedule-appointment-screen/booking-sections';
import { useOfferedSlots } from './schedule-appointment-screen/use-offered-slots';
import { useReveal } from './schedule-appointment-screen/use-reveal';

type ScheduleAppointmentScreenProps = {
  /** Present (even empty) to move that consultation; absent for a new booking. */
  appointmentId?: string;
};

/** Books a consultation, or moves one: a weekday, then a nutritionist working that day, then a time. */
export function ScheduleAppointmentScreen({ appointmentId }: ScheduleAppointmentScreenProps) {
  const router = useRouter();
  const { showAlert } = useAlert();
  const isReschedule = appointmentId !== undefined;

  // The consultation being moved, named over the calendar: one of the patient's own; none for a new
  // booking, an unknown id or another patient's consultation.
  const own = usePatientAppointments();
  const moved = isReschedule ? own.find((a) => a.id === appointmentId) : undefined;

  const [dateKey, setDateKey] = useState<string>();
  const [nutritionistId, setNutritionistId] = useState<string>();
  const [chosenTime, setTime] = useState<string>();
  // A move starts from the consultation's own notes.
  const [notes, setNotes] = useState(() => moved?.notes ?? '');
  const booking = useBusyTask();
  const reveal = useReveal<'nutritionists' | 'times' | 'confirm'>();
  // With large text the page's margins narrow, so the calendar's seven columns keep their width.
  const isCrowded = useIsCrowded();

  const { now, slots } = useOfferedSlots(dateKey, nutritionistId, moved?.id);
  const { minDate, maxDate } = bookingRange(now);
  // A time kept from another nutritionist, or taken or begun meanwhile, is no choice now.
  const time = chosenTime !== undefined && slots.includes(chosenTime) ? chosenTime : undefined;
  const chosenDay = dateKey ? parseDateKey(dateKey) : null;
  const available = chosenDay
    ? availableNutritionists(bookingRoster, getPortugueseDayOfWeek(chosenDay))
    : [];

  // Back to the tab bar beneath, where the web keeps it, or in this screen's place.
  const leave = () => router.dismissTo('/(tabs)/appointments');

  const handleDateSelect = useCallback(
    (key: string) => {
      const day = parseDateKey(key);
      if (!day) return;
      if (isWeekend(day)) {
        showAlert({
          title: 'Data Indisponível',
          message:
            'Não há consultas disponíveis nos finais de semana. Por favor, selecione um dia útil.',
        });
        return;
      }
      reveal.expect('nutritionists');
      setDateKey(key);
      setNutritionistId(undefined);
      setTime(undefined);
    },
    [showAlert, reveal],
  );

  const handleChooseNutritionist = (id: string) => {
    if (!nutritionistId) reveal.expect('times');
    setNutritionistId(id);
  };

  const handleChooseTime = (slot: string) => {
    if (!time) reveal.expect('confirm');
    setTime(slot);
  };

  const handleScheduleAppointment = () => {
    if (!dateKey || !nutritionistId || !time) {
      showAlert({
        title: 'Campos Obrigatórios',
        message: 'Por favor, preencha todos os campos obrigatórios!',
      });
      return;
    }
    // The clock moves on by the minute: a slot that began since it last did is no longer offered.
    if (!openSlots(dateKey, new Date()).includes(time)) {
      setTime(undefined);
      return;
    }
    const nutritionist = bookingRoster.find((entry) => entry.id === nutritionistId);
    if (!nutritionist) {
      showAlert({ title: 'Erro', message: 'Nutricionista não encontrado!' });
      return;
    }
    const choice = { dateKey, time, nutritionist, notes };
    void booking.run(async (signal) => {
      showAlert({ ...commitChoice(choice, appointmentId), keepAfterLeaving: true });
      leave();
      // Held until the screen has gone: a press while it is on its way out must not book twice.
      await untilGone(signal);
    });
  };

  return (
    <SecondaryScreen
      title={isReschedule ? 'Reagendar Consulta' : 'Nova Consulta'}
      backTo="/(tabs)/appointments"
      onBack={leave}
      headerTestID="schedule-header"
      avoidKeyboard
      centred
      contentContainerStyle={[styles.content, isCrowded && styles.crowdedContent]}
      scrollRef={reveal.scrollRef}
      scrollProps={reveal.scrollProps}
    >
      {moved ? (
        <Text style={styles.moved} testID="schedule-moved">
          {describeMovedAppointment(moved)}
        </Text>
      ) : null}
      <DaySection
        minDate={minDate}
        maxDate={maxDate}
        dateKey={dateKey}
        onSelectDay={handleDateSelect}
      />
      {dateKey ? (
        <View onLayout={reveal.layoutOf('nutritionists')}>
          <NutritionistSection
            available={available}
            chosenId={nutritionistId}
            onChoose={handleChooseNutritionist}
          />
        </View>
      ) : null}
      {dateKey && nutritionistId ? (
        <View onLayout={reveal.layoutOf('times')}>
          <Section variant="plain" title="Horários disponíveis">
            <TimeSlotGrid slots={slots} chosen={time} onChoose={handleChooseTime} />
          </Section>
        </View>
      ) : null}
      {dateKey && nutritionistId && time ? (
        <View onLayout={reveal.layoutOf('confirm')}>
          <NotesSection notes={notes} onChange={setNotes} />
          <Button
            title={isReschedule ? 'Reagendar' : 'Agendar Consulta'}
            onPress={handleScheduleAppointment}
            testID="schedule-confirm"
          />
        </View>
      ) : null}
    </SecondaryScreen>
  );
}

/** Settles once the screen has gone. */
/** Books the consultation, or moves the one of `appointmentId`, and says how it went. */
function commitChoice(choice: BookingChoice, appointmentId: string | undefined) {
  if (appointmentId === undefined) {
    addAppointment(buildBooking(choice, new Date()));
    return { title: 'Sucesso', message: 'Consulta agendada com sucesso!' };
  }
  // Nothing of hers to move: say so instead of reporting a success.
  if (!hasAppointment(patientAppointments(), appointmentId)) {
    return { title: 'Erro', message: 'Consulta não encontrada!' };
  }
  rescheduleAppointment(appointmentId, rescheduleChanges(choice));
  return { title: 'Sucesso', message: 'Consulta reagendada com sucesso!' };
}

/** Settles once the screen has gone. */
function untilGone(signal: AbortSignal): Promise<void> {
  // A signal that has already aborted does not fire the event again, so it is checked first;
  // otherwise the promise would stay pending. It never rejects.
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

const styles = StyleSheet.create({
  content: { padding: layout.screenPadding, paddingBottom: spacing.xxl },
  crowdedContent: { paddingHorizontal: spacing.sm },
  moved: {
    ...typography.body,
    color: colors.text,
    backgroundColor: colors.card,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
});
