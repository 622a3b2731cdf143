/*
 * Checks that the patient's data can be gathered from all the stores at once and wiped from them
 * again. The first group fills the live stores through their own actions, then reads them with
 * readPatientData, empties them with deletePatientAccount or reseeds them with resetStores, and
 * compares the states before and after. The second group ignores the records and loads the store
 * modules into a fresh module registry to compare what each store declares with what the export
 * file contains. The stores are module-level and shared by the tests of the first group, so each
 * test needs them back at their seeds when it starts.
 */
import { readdirSync } from 'fs';

import { REPLY_DELAY_MS } from '@/lib/chat';
import { nutritionistConversationKey, patientConversationKey } from '@/lib/conversations';
import { buildDataExport } from '@/lib/data-export';
import { defaultPrivacyChoices } from '@/lib/privacy';
import { emptyUserData, seedUserData } from '@/lib/profile-seed';
import type { Appointment } from '@/lib/types';

import { accessLogStore, logAccess } from './access-log';
import {
  addAppointment,
  appointmentsStore,
  patientAppointments,
  rescheduleAppointment,
} from './appointments';
import { sendMessage, conversationsStore } from './conversations';
import { diaryEntries, saveDiaryEntry } from './diary';
import { goalsList, setGoals } from './goals';
import { addMeasurement, measurementsStore } from './measurements';
import { deletePatientAccount, readPatientData } from './patient-data';
import { choosePrivacy, privacyStore } from './privacy';
import { profileStore, updateUserData } from './profile';
import { resetStores, type RegisteredStore } from './registry';
import { chooseReminder, remindersStore } from './reminders';
import { accountSignal, isAccountDeleted, sessionStore, signInPatient } from './session';
import { addWater, waterAdditions } from './water';

/**
 * Months count from zero, so this is 9 July 2030 at 10:00 local time: the day of the diary entry
 * and the water below, and six days before the booking on the 15th.
 */
const NOW = new Date(2030, 6, 9, 10);

const booking: Appointment = {
  id: 'b1',
  date: '2030-07-15',
  time: '09:00',
  nutritionist: 'Dr. Thiago Ribeiro',
  nutritionistId: 'n1',
  patientId: 'p1',
  status: 'upcoming',
  notes: 'Trazer "exames"\nde sangue 🍎',
};

const PATIENT_CHAT = patientConversationKey('n2');
const NUTRITIONIST_CHAT = nutritionistConversationKey('1', 'p4');

/** A record of the patient's in every store, and one of a nutritionist's own. */
function recordEverywhere() {
  signInPatient();
  updateUserData({ name: 'Mariana </script> Souza' });
  choosePrivacy('location', true);
  chooseReminder('meals', true);
  addMeasurement({ weight: 70.4, height: 175, measurements: { waist: 80 } });
  addAppointment(booking);
  const seeded = appointmentsStore.getState().appointments[0];
  rescheduleAppointment(seeded.id, { date: '2030-07-20' });
  sendMessage(PATIENT_CHAT, 'Posso trocar o jantar?', undefined, NOW);
  sendMessage(NUTRITIONIST_CHAT, 'Como foi a semana?', undefined, NOW);
  // Her nutritionist writes in the conversation they share.
  sendMessage(PATIENT_CHAT, 'Pode trocar, sim.', undefined, NOW, 'nutritionist');
  saveDiaryEntry({ date: '2030-07-09', mealId: 'm1' }, { choice: 'replaced', replacement: 'Pão' });
  // The two calls have different authors and kinds, and the second must not replace the first: the
  // export is expected to list the weight goal and then the water goal.
  setGoals([{ kind: 'weight', target: 68, startWeight: 70.4 }], { role: 'patient', id: 'p1' });
  setGoals([{ kind: 'water', target: 2000 }], { role: 'nutritionist', id: '1' });
  addWater('2030-07-09', 300);
  // One call with two categories set leaves two log entries, diary and then measurements.
  logAccess({ id: '1', name: 'Dra. Helena Vasconcelos' }, { diary: true, measurements: true });
  return seeded;
}

/**
 * A conversation that does not exist gives an empty list just like one without messages, so an
 * empty result does not tell the two apart.
 */
const messagesOf = (key: string) =>
  conversationsStore.getState().conversations[key]?.messages.map((m) => m.text) ?? [];

describe('the patient’s data across the stores', () => {
  // The fake clock also governs timers, so replies come due only when a test advances it, and
  // addMeasurement, which calls new Date() itself, stamps its record with this day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('reads a record added to any store at the moment it is asked', () => {
    // The seeds already hold records, so later lengths are compared with this reading plus one
    // instead of with fixed totals.
    const before = readPatientData();
    expect(before.diary).toEqual([]);
    recordEverywhere();
    const data = readPatientData();
    expect(data.profile.name).toBe('Mariana </script> Souza');
    expect(data.privacy.location).toBe(true);
    // New measurements are put first, so index 0 is the one just added; toMatchObject leaves its
    // generated id and date out of the comparison.
    expect(data.measurements[0]).toMatchObject({ weight: 70.4, measurements: { waist: 80 } });
    expect(data.measurements).toHaveLength(before.measurements.length + 1);
    expect(data.appointments).toContainEqual(booking);
    // Only the booking adds to the count, because rescheduling changes a seeded consultation
    // without creating another.
    expect(data.appointments).toHaveLength(before.appointments.length + 1);
    // Her consultations only: no other patient's record or name.
    expect(data.appointments.map((a) => a.id)).toEqual(['1', '2', '3', 'b1']);
    // Positions 3 to 5 must hold other patients' consultations, so this loop depends on the seeds
    // keeping their order, with the patient's own three first.
    for (const other of appointmentsStore.getState().appointments.slice(3, 6))
      expect(JSON.stringify(data)).not.toContain(other.patientName);
    const shared = data.chat.find((c) => c.partnerId === 'n2');
    expect(shared?.shared).toBe(true);
    // Only the last two messages are compared, so seeded ones may come before them. The flag is
    // from the patient's side: true for her question, false for the nutritionist's answer.
    expect(shared?.messages.slice(-2).map((m) => [m.text, m.isSentByMe])).toEqual([
      ['Posso trocar o jantar?', true],
      ['Pode trocar, sim.', false],
    ]);
    expect(data.chat.find((c) => c.partnerId === 'n4')?.shared).toBe(false);
    // The nutritionist's own conversation is not the patient's.
    expect(JSON.stringify(data.chat)).not.toContain('Como foi a semana?');
    expect(data.diary).toEqual([expect.objectContaining({ mealId: 'm1', replacement: 'Pão' })]);
    expect(data.goals).toEqual([
      expect.objectContaining({ kind: 'weight', target: 68, setBy: { role: 'patient', id: 'p1' } }),
      expect.objectContaining({ kind: 'water', target: 2000 }),
    ]);
    expect(data.water).toEqual([expect.objectContaining({ date: '2030-07-09', amount: 300 })]);
    expect(data.accessLog.map((entry) => entry.category)).toEqual(['diary', 'measurements']);
  });

  it('a deletion leaves nothing of the patient in any store and keeps the nutritionists’ other records', async () => {
    recordEverywhere();
    // Taken before the deletion, since afterwards there would be nothing independent to compare
    // the surviving list with.
    const othersIds = appointmentsStore
      .getState()
      .appointments.filter((a) => a.patientId !== 'p1')
      .map((a) => a.id);

    deletePatientAccount();

    // The session store declares no patient data, so the loop that clears the stores passes it by;
    // markAccountDeleted is what has to bring it to this state.
    expect(sessionStore.getState()).toEqual({
      isPatientSignedIn: false,
      isAccountDeleted: true,
      isDeletedNoticeShown: true,
      lastAreaShown: null,
    });
    // A deletion leaves the empty record, whereas a reset brings back the seed record, as the next
    // test checks.
    expect(profileStore.getState().userData).toEqual(emptyUserData);
    expect(privacyStore.getState().choices).toEqual(defaultPrivacyChoices);
    expect(accessLogStore.getState().entries).toEqual([]);
    expect(measurementsStore.getState().measurements).toEqual([]);
    expect(diaryEntries()).toEqual([]);
    expect(remindersStore.getState().choices.meals).toBe(false);
    expect(goalsList()).toEqual([]);
    expect(waterAdditions()).toEqual([]);
    expect(patientAppointments()).toEqual([]);
    // Every consultation of hers is off the nutritionists' lists, the rescheduled seed included;
    // their other patients' stay.
    const kept = appointmentsStore.getState().appointments;
    expect(kept.map((a) => a.id)).toEqual(othersIds);
    // Pins the actual ids, so the comparison above cannot pass merely because both lists are
    // empty.
    expect(othersIds).toEqual(['4', '5', '6']);

    // Lets the reply delay run out before looking at the chats: a reply that the deletion failed
    // to cancel would arrive now and show up in the patient's conversations.
    await jest.advanceTimersByTimeAsync(REPLY_DELAY_MS);
    for (const partnerId of ['n1', 'n2', 'n3', 'n4'])
      expect(messagesOf(patientConversationKey(partnerId))).toEqual([]);
    expect(messagesOf(NUTRITIONIST_CHAT)).toContain('Como foi a semana?');
    expect(messagesOf(NUTRITIONIST_CHAT)).toHaveLength(2);

    const data = readPatientData();
    // Profile and privacy go back to default objects rather than to nothing and were compared
    // above, so both are blanked here. The four chat partners are still listed, each with no
    // messages.
    expect({ ...data, profile: undefined, privacy: undefined }).toEqual({
      profile: undefined,
      privacy: undefined,
      measurements: [],
      appointments: [],
      chat: ['n1', 'n2', 'n3', 'n4'].map((partnerId) =>
        expect.objectContaining({ partnerId, messages: [] }),
      ),
      diary: [],
      goals: [],
      water: [],
      accessLog: [],
    });
  });

  it('drops the waits made on the account’s behalf, and a reset brings the account back', () => {
    // Held from before the deletion to show that a wait already listening to it is aborted, while
    // line by line below a newly requested signal is aborted too.
    const signal = accountSignal();
    expect(signal.aborted).toBe(false);
    deletePatientAccount();
    expect(signal.aborted).toBe(true);
    expect(accountSignal().aborted).toBe(true);
    expect(isAccountDeleted()).toBe(true);

    resetStores();
    expect(isAccountDeleted()).toBe(false);
    // An aborted signal never recovers, so the reset has to supply a new one; the signal held
    // above stays aborted.
    expect(accountSignal().aborted).toBe(false);
    expect(profileStore.getState().userData).toEqual(seedUserData);
    expect(measurementsStore.getState().measurements).toHaveLength(2);
  });
});

/** The stores as registered by a fresh load of `modules` (file names of this folder). */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry, loaded by name */
function storesLoadedBy(modules: readonly string[]): readonly RegisteredStore[] {
  // The isolated registry starts with an empty store list, which the required modules fill as they
  // run. The list must be read inside the same callback, because a require outside it would return
  // the registry shared by the tests above. The callback runs synchronously, so the variable is
  // set before the return.
  let stores: readonly RegisteredStore[] = [];
  jest.isolateModules(() => {
    for (const module of modules) require(`./${module}`);
    stores = (require('./registry') as typeof import('./registry')).registeredStores();
  });
  return stores;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const STORE_MODULES = readdirSync(__dirname).filter((file) => /^[^.]+\.tsx?$/.test(file));

describe('what each store holds of the patient', () => {
  it('every store says which fields of the export it holds, or that it holds none', () => {
    // The file pattern allows a single dot, so water.ts is loaded and patient-data.test.ts is not.
    // A store added in a new file of this folder is therefore found by itself, and the table below
    // fails until it is listed there.
    const stores = storesLoadedBy(STORE_MODULES);
    const declared = Object.fromEntries(
      stores.map(({ name, patientData }) => [
        name,
        patientData === 'none' ? 'none' : Object.keys(patientData.read()),
      ]),
    );
    // An empty list differs from 'none': reminders adds no field to the export, but its clear
    // still runs on a deletion.
    expect(declared).toEqual({
      'access-log': ['accessLog'],
      appointments: ['appointments'],
      conversations: ['chat'],
      diary: ['diary'],
      goals: ['goals'],
      measurements: ['measurements'],
      nutritionists: 'none',
      privacy: ['privacy'],
      profile: ['profile'],
      reminders: [],
      session: 'none',
      water: ['water'],
    });
  });

  it('the export and the deletion reach every store, and each field of the file has one store', () => {
    const names = (stores: readonly RegisteredStore[]) => stores.map((s) => s.name).sort();
    // Loading patient-data alone must register the same stores as loading the whole folder. A
    // store module it does not reach would be left out of both the export and the deletion. Names
    // are compared because each isolated load builds its own store objects.
    expect(names(storesLoadedBy(['patient-data']))).toEqual(names(storesLoadedBy(STORE_MODULES)));

    // Duplicates are kept on purpose of the comparison below: a field declared by two stores
    // appears twice here and no longer matches the file's keys.
    const fields = storesLoadedBy(STORE_MODULES).flatMap(({ patientData }) =>
      patientData === 'none' ? [] : Object.keys(patientData.read()),
    );
    // The version and the export time belong to the file itself and come from no store, so they
    // are taken off before the remaining keys are matched with the declared fields.
    const { version, exportedAt, ...file } = buildDataExport(readPatientData(), NOW);
    expect([version, typeof exportedAt]).toEqual([1, 'string']);
    expect(fields.sort()).toEqual(Object.keys(file).sort());
  });
});
