/*
 * Drives the booking screen through the app's routes under a faked clock, first for new bookings,
 * then for moves. A test renders the screen, chooses day, nutritionist and time in that order,
 * because each section exists only after the choice before it, and reads the outcome from the
 * screen, the route or the appointments store. Dates depend on the clock, which must be set before
 * rendering. Counts and indexes depend on the six consultations present at the start, except in
 * the test that passes its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROSTER_N4_NAME, TIME_SLOTS } from '@/lib/booking-roster';
import {
  NUTRITIONIST_ONE_NAME,
  NUTRITIONIST_THREE_NAME,
  NUTRITIONIST_TWO_NAME,
} from '@/lib/directory';
import { appointmentsStore } from '@/state/appointments';
import { choose, pickSlot, pressDay } from '@/testing/booking';
import { advanceTimers, renderApp } from '@/testing/render-app';
import { christmasBookingWith } from '@/testing/samples';

// What the store holds, for the assertions.
const store = {
  // A getter, so each assertion reads the state of that moment; an array taken once at the top
  // could miss later bookings.
  get appointments() {
    return appointmentsStore.getState().appointments;
  },
};

const SCHEDULE = '/(tabs)/appointments/schedule';
/**
 * Tests for undefined rather than for a falsy id, because an empty id still means a move and must
 * reach the screen as `?appointmentId=`. Encoding keeps the trailing space of `'1 '`.
 */
const renderScreen = (appointmentId?: string) =>
  renderApp(
    appointmentId === undefined
      ? SCHEDULE
      : `${SCHEDULE}?appointmentId=${encodeURIComponent(appointmentId)}`,
    { patient: true },
  );
/**
 * The exact segments prove that the schedule route has been left, not just that an alert was
 * shown.
 */
const expectList = () => expect(screen).toHaveSegments(['(tabs)', 'appointments']);

// Wednesday 23 December 2026, late in the day: every slot of today is already past.
const NOW = new Date(2026, 11, 23, 18, 30);

/**
 * Names come in drawing order, nutritionists before times, so slicing off the nutritionists of the
 * day leaves the times: `slice(3)` on a Friday, `slice(2)` on a Wednesday. With no radios it gives
 * an empty array instead of throwing.
 */
const radioNames = () =>
  screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

// Glyphs load their font once; loading it up front keeps that out of the tests' renders.
beforeAll(() => Ionicons.loadFont());

// Fixes `Date` as well as the timers, and starts again from the same moment before each test, so a
// test that moves the clock does not affect the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('ScheduleAppointmentScreen, new booking', () => {
  it('opens with only the calendar, and shows each section once the one before is chosen', async () => {
    await renderScreen();
    expect(screen.getByText('Nova Consulta')).toBeTruthy();
    expect(screen.getByText('Selecione uma data')).toBeTruthy();
    expect(screen.queryByText('Escolha o nutricionista')).toBeNull();
    expect(screen.queryByText(/Data selecionada/)).toBeNull();
    expect(screen.queryByText(/^Reagendando/)).toBeNull();

    pressDay('sexta-feira, 25 de dezembro de 2026');
    expect(screen.getByText('Data selecionada: 25/12/2026(Sexta)')).toBeTruthy();
    expect(screen.getByText('Escolha o nutricionista')).toBeTruthy();
    // `toEqual` on the full list also proves who is left out: a nutritionist who does not work on
    // Fridays would make it fail.
    expect(radioNames()).toEqual([
      `${NUTRITIONIST_ONE_NAME}, Nutrição Esportiva`,
      'Dra. Beatriz Andrade, Nutrição Funcional',
      `${ROSTER_N4_NAME}, Transtornos Alimentares`,
    ]);
    // `getByText` throws on two matches, so exactly one of the three offered has these working
    // days.
    expect(screen.getByText('Disponível: Terça, Quinta, Sexta')).toBeTruthy();
    expect(screen.queryByText('Horários disponíveis')).toBeNull();

    choose(/Transtornos Alimentares/);
    expect(screen.getByRole('radio', { name: /Transtornos/ })).toBeChecked();
    expect(screen.getByText('Horários disponíveis')).toBeTruthy();
    // The three Friday nutritionists stay listed above the times, hence `slice(3)`. No slot is
    // missing, since the day is still ahead and this nutritionist has nothing booked on it.
    expect(radioNames().slice(3)).toEqual(TIME_SLOTS);
    expect(screen.queryByText('Observações (opcional)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();

    choose('16:00');
    expect(screen.getByText('Observações (opcional)')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Adicione informações relevantes para a consulta'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agendar Consulta' })).toBeTruthy();
  });

  it('books once, with trimmed notes and the day as yyyy-MM-dd, then returns to the list', async () => {
    await renderScreen();
    pickSlot('sexta-feira, 25 de dezembro de 2026', /Transtornos Alimentares/, '16:00');
    fireEvent.changeText(
      screen.getByLabelText('Observações (opcional)'),
      '  Trazer exames recentes \n',
    );
    // The button is looked up once and pressed twice, as in a double tap. The second press arrives
    // while the first booking is still busy and must add nothing.
    const confirm = screen.getByRole('button', { name: 'Agendar Consulta' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    // Six consultations at the start plus one; a second booking would make it eight. The new one
    // is appended, so it sits at index 6.
    expect(store.appointments).toHaveLength(7);
    expect(store.appointments[6]).toEqual(christmasBookingWith('Trazer exames recentes'));
    // The alert is found together with the list's route below, so it has outlived the screen that
    // raised it.
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Consulta agendada com sucesso!')).toBeTruthy();
    expectList();
  });

  it('stores notes of blanks only as empty text', async () => {
    await renderScreen();
    pickSlot('segunda-feira, 28 de dezembro de 2026', /Esportiva/, '08:00');
    fireEvent.changeText(screen.getByLabelText('Observações (opcional)'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Agendar Consulta' }));
    // Three spaces trim to `''`, and the field is stored as that empty text rather than left out.
    expect(store.appointments[6]).toMatchObject({
      date: '2026-12-28',
      nutritionistId: 'n1',
      notes: '',
    });
  });

  it('draws Saturdays and Sundays as days that cannot be pressed', async () => {
    await renderScreen();
    for (const day of ['sábado, 26 de dezembro de 2026', 'domingo, 27 de dezembro de 2026']) {
      // The pattern is anchored at the start only, so anything the cell's name adds after the date
      // does not matter.
      const cell = screen.getByRole('button', { name: new RegExp(`^${day}`) });
      expect(cell).toBeDisabled();
      fireEvent.press(cell);
    }
    // With neither an alert nor a selected date, the press did not reach the screen's day handler
    // at all; the next test covers what that handler does with a weekend.
    expect(screen.queryByText('Data Indisponível')).toBeNull();
    expect(screen.queryByText(/Data selecionada/)).toBeNull();
    expect(
      screen.getByRole('button', { name: /^sexta-feira, 25 de dezembro de 2026/ }),
    ).toBeEnabled();
  });

  it('refuses a weekend day that reaches it some other way with an alert, keeping every choice', async () => {
    await renderScreen();
    pickSlot('sexta-feira, 25 de dezembro de 2026', /Esportiva/, '10:00');
    // The calendar offers no weekends; the screen guards its own choice all the same.
    const calendar = screen
      .UNSAFE_getAllByProps({ testID: 'booking-calendar' })
      .find((node) => typeof node.props.onSelectDay === 'function');
    // Calls the prop directly, past the disabled cell, with Saturday 26 December. `act` is needed
    // because the state change does not come through `fireEvent`. If no node was found, the
    // optional call does nothing and the alert assertion fails.
    act(() => calendar?.props.onSelectDay('2026-12-26'));
    expect(screen.getByText('Data Indisponível')).toBeTruthy();
    expect(
      screen.getByText(
        'Não há consultas disponíveis nos finais de semana. Por favor, selecione um dia útil.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The handler returns before any of its setters for a weekend, so day, nutritionist and time
    // are all as they were before the alert.
    expect(screen.getByText('Data selecionada: 25/12/2026(Sexta)')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '10:00' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Agendar Consulta' })).toBeTruthy();
  });

  it('clears nutritionist and time on a new day but keeps the typed notes', async () => {
    await renderScreen();
    pickSlot('sexta-feira, 25 de dezembro de 2026', /Esportiva/, '09:00');
    fireEvent.changeText(screen.getByLabelText('Observações (opcional)'), 'Primeira consulta');

    // Moves from a Friday to a Tuesday, when the chosen nutritionist is not offered; keeping that
    // choice would leave someone selected who is not in the list.
    pressDay('terça-feira, 29 de dezembro de 2026');
    expect(screen.getByText('Data selecionada: 29/12/2026(Terça)')).toBeTruthy();
    expect(radioNames()).toEqual([
      `${NUTRITIONIST_TWO_NAME}, Nutrição Clínica`,
      `${ROSTER_N4_NAME}, Transtornos Alimentares`,
    ]);
    expect(screen.queryByText('Horários disponíveis')).toBeNull();
    // The notes field is hidden here, not emptied: its text lives in the screen's state and shows
    // again once a time is chosen.
    expect(screen.queryByLabelText('Observações (opcional)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();

    choose(/Clínica/);
    choose('14:00');
    expect(screen.getByLabelText('Observações (opcional)').props.value).toBe('Primeira consulta');
  });

  it('keeps the time when another nutritionist is chosen', async () => {
    await renderScreen();
    pickSlot('sexta-feira, 25 de dezembro de 2026', /Esportiva/, '11:00');
    choose(/Funcional/);
    // The repeated press checks that choosing the same nutritionist again does not unselect them
    // or lose the time.
    choose(/Funcional/);
    expect(screen.getByRole('radio', { name: /Funcional/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: '11:00' })).toBeChecked();
  });

  it('offers today, with no slot left this late, up to the day two months ahead', async () => {
    await renderScreen();
    pressDay('quarta-feira, 23 de dezembro de 2026, hoje');
    expect(screen.getByText('Data selecionada: 23/12/2026(Quarta)')).toBeTruthy();
    choose(/Esportiva/);
    // Both radios are nutritionists. At 18:30 every slot of the day has begun, so the times
    // section shows its message instead.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Nenhum horário disponível nesta data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();

    // Yesterday lies before the range, so the press changes nothing and the selection stays on the
    // 23rd.
    pressDay('terça-feira, 22 de dezembro de 2026');
    expect(screen.getByText('Data selecionada: 23/12/2026(Quarta)')).toBeTruthy();

    // Two steps lead from December to February. The range runs from 23/12/2026 to 23/02/2027 with
    // both ends included: the 24th is refused below and the 23rd accepted.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByText('Fevereiro de 2027')).toBeTruthy();
    pressDay('quarta-feira, 24 de fevereiro de 2027');
    expect(screen.getByText('Data selecionada: 23/12/2026(Quarta)')).toBeTruthy();
    pressDay('terça-feira, 23 de fevereiro de 2027');
    expect(screen.getByText('Data selecionada: 23/02/2027(Terça)')).toBeTruthy();
  });

  it('offers today’s slots until they begin, and unchooses one that begins while chosen', async () => {
    // Half a minute before 11:00, set before rendering so that the first list of slots is already
    // worked out from it.
    jest.setSystemTime(new Date(2026, 11, 23, 10, 59, 30));
    await renderScreen();
    pickSlot('quarta-feira, 23 de dezembro de 2026, hoje', /Esportiva/, '11:00');
    expect(radioNames().slice(2)).toEqual(['11:00', '14:00', '15:00', '16:00', '17:00']);
    expect(screen.getByRole('button', { name: 'Agendar Consulta' })).toBeTruthy();

    // 10:59:30 plus 30,000 ms is exactly 11:00:00, which shows that a slot goes at its start, not
    // a minute later. The chosen 11:00 is no longer among the slots, so the confirm button goes
    // with it.
    await advanceTimers(30_000);
    expect(radioNames().slice(2)).toEqual(['14:00', '15:00', '16:00', '17:00']);
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();
    // Day and nutritionist were kept, so another time is enough to bring the button back.
    choose('14:00');
    fireEvent.press(screen.getByRole('button', { name: 'Agendar Consulta' }));
    expect(store.appointments.at(-1)).toMatchObject({ date: '2026-12-23', time: '14:00' });
  });

  it('leaves by the back control without booking anything', async () => {
    await renderScreen();
    pickSlot('sexta-feira, 25 de dezembro de 2026', /Esportiva/, '08:00');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expectList();
    // Six is the starting count: all three choices were made, yet nothing is stored without the
    // confirm button.
    expect(store.appointments).toHaveLength(6);
  });
});

describe('ScheduleAppointmentScreen, reschedule', () => {
  it('opens with nothing chosen and moves the consultation to the chosen nutritionist, keeping its patient', async () => {
    await renderScreen('1');
    expect(screen.getByText('Reagendar Consulta')).toBeTruthy();
    expect(screen.queryByText(/Data selecionada/)).toBeNull();
    // Taken before the move, so that the comparison below can require every field not listed
    // there, the patient's among them, to be unchanged.
    const before = store.appointments[0];
    expect(screen.getByTestId('schedule-moved')).toHaveTextContent(
      `Reagendando: 30/12/2026 às 10:00 com ${NUTRITIONIST_ONE_NAME}`,
    );

    pickSlot('terça-feira, 29 de dezembro de 2026', /Clínica/, '11:00');
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));

    // Still six, and the result is at the same index: a move edits the consultation in place and
    // adds none.
    expect(store.appointments).toHaveLength(6);
    expect(store.appointments[0]).toEqual({
      ...before,
      date: '2026-12-29',
      time: '11:00',
      nutritionist: NUTRITIONIST_TWO_NAME,
      nutritionistId: 'n2',
      notes: '',
      status: 'upcoming',
    });
    expect(screen.getByText('Consulta reagendada com sucesso!')).toBeTruthy();
    expectList();
  });

  it('opens with the consultation’s notes in "Observações" and keeps them', async () => {
    await renderScreen('2');
    const { notes } = store.appointments[1];
    // Makes sure the sample has notes; without them the comparisons below would prove nothing
    // about keeping them.
    expect(notes).toMatch(/plano alimentar/);
    pickSlot('terça-feira, 29 de dezembro de 2026', /Clínica/, '11:00');
    expect(screen.getByTestId('schedule-notes')).toHaveDisplayValue(notes!);
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    expect(store.appointments[1]).toMatchObject({ notes, status: 'upcoming' });
  });

  it('makes a cancelled consultation upcoming again', async () => {
    await renderScreen('3');
    pickSlot('quinta-feira, 31 de dezembro de 2026', /Transtornos/, '17:00');
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    // Consultation "3" stays at index 2 with its id, and its status is set along with the new day
    // and nutritionist.
    expect(store.appointments[2]).toMatchObject({
      id: '3',
      status: 'upcoming',
      date: '2026-12-31',
      nutritionistId: 'n4',
    });
  });

  it('no longer offers a time the nutritionist holds, except the one being moved', async () => {
    // Consultation "1", hers, is with nutritionist "1" on 30/12/2026 at 10:00.
    await renderScreen();
    pressDay('quarta-feira, 30 de dezembro de 2026');
    choose(/Esportiva/);
    // This is a new booking, so the consultation at 10:00 counts as taken. Wednesday offers two
    // nutritionists, hence `slice(2)`.
    expect(radioNames().slice(2)).toEqual(TIME_SLOTS.filter((slot) => slot !== '10:00'));
    choose('14:00');
    // The same person under another id, and someone else on the same day.
    choose(/Funcional/);
    // Taken times go by nutritionist id, so 10:00 returns with this choice although the day is the
    // same.
    expect(radioNames().slice(2)).toEqual(TIME_SLOTS);
    await renderScreen('1');
    pressDay('quarta-feira, 30 de dezembro de 2026');
    choose(/Esportiva/);
    // Now consultation "1" is itself the one being moved and does not block its own time, so 10:00
    // is offered and the list is complete.
    expect(radioNames().slice(2)).toEqual(TIME_SLOTS);
  });

  it('drops a chosen time that the next nutritionist chosen already holds', async () => {
    // Calls `renderApp` directly to pass its own appointments. The only one belongs to patient
    // "p9", so a time counts as taken whoever booked it.
    await renderApp(SCHEDULE, {
      patient: true,
      appointments: [
        {
          id: 'x',
          date: '2026-12-30',
          time: '09:00',
          nutritionist: NUTRITIONIST_THREE_NAME,
          nutritionistId: 'n3',
          patientName: 'Outra',
          patientId: 'p9',
          status: 'upcoming',
        },
      ],
    });
    pressDay('quarta-feira, 30 de dezembro de 2026');
    choose(/Esportiva/);
    choose('09:00');
    expect(screen.getByRole('button', { name: 'Agendar Consulta' })).toBeTruthy();
    // The press on 09:00 was valid for the first nutritionist, but "n3" holds that time. The
    // screen accepts a chosen time only while it is among the offered slots, so the confirm button
    // goes too.
    choose(/Funcional/);
    expect(radioNames()).not.toContain('09:00');
    expect(screen.queryByRole('button', { name: 'Agendar Consulta' })).toBeNull();
  });

  // The empty id still opens the move form, and `'1 '` shows that ids are compared exactly, as the
  // space keeps it from matching "1". `%j` prints the ids in quotes, so both stay readable in the
  // test names.
  it.each(['', '999', '1 ', '4'])(
    'reports a consultation that is not hers or not there (id %j), naming nothing of it',
    async (id) => {
      await renderScreen(id);
      expect(screen.getByText('Reagendar Consulta')).toBeTruthy();
      expect(screen.queryByText(/^Reagendando/)).toBeNull();
      const before = store.appointments;
      pickSlot('segunda-feira, 28 de dezembro de 2026', /Funcional/, '15:00');
      fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
      // `toBe` compares the array itself, not its contents: the store must not even have been
      // given an equal copy.
      expect(store.appointments).toBe(before);
      expect(screen.getByText('Erro')).toBeTruthy();
      expect(screen.getByText('Consulta não encontrada!')).toBeTruthy();
      expect(screen.queryByText('Sucesso')).toBeNull();
      // A failed move also returns to the list, with the error shown over it.
      expectList();
    },
  );
});
