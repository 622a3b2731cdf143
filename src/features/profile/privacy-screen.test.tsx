/*
 * Checks the privacy screen inside the rendered app: the yes/no choices, the list of people who
 * can see the data, the log of accesses, the data export and the legal pages reached from it.
 * Choices, conversations and accesses live outside the screen, so tests can change them while it
 * is mounted and expect it to follow. The export runs against a fake file system and a mocked
 * share sheet, whose files and behaviour are cleared before each test. The export and policy tests
 * also fix the clock, because dates go into what they check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import { settings } from '@/config/settings';
import { patientConversationKey } from '@/lib/conversations';
import { seedUserData } from '@/lib/profile-seed';
import { logAccess } from '@/state/access-log';
import { sendMessage, wipePatientConversations } from '@/state/conversations';
import { writtenFiles as mockWritten } from '@/testing/fake-file-system';
import { renderApp } from '@/testing/render-app';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('expo-file-system', () => require('@/testing/fake-file-system'));
// The mock returns undefined until a test gives it a result; the export tests set one that stays
// pending or rejects.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const share = jest.mocked(shareAsync);

/**
 * Returns the labels of all checked segments, not just the first. ['Sim'] thus says both which one
 * is chosen and that no other is; an empty list would mean no choice at all.
 */
const selected = (key: string) =>
  within(screen.getByTestId(`privacy-${key}`))
    .queryAllByRole('radio', { checked: true })
    .map((segment) => segment.props.accessibilityLabel);

const allSelected = () => [selected('share'), selected('usage'), selected('location')];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PrivacyScreen', () => {
  beforeEach(() => {
    // The map of written files belongs to the module and outlives a test, so an earlier export
    // could otherwise be read as this one's.
    mockWritten.clear();
    // A reset also removes the implementation, so a pending or rejecting share sheet does not pass
    // to the next test.
    share.mockReset();
  });

  it('holds the chosen preferences across leaving and re-entering the screen', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    // Health data are shared only on the patient's yes.
    expect(allSelected()).toEqual([['Não'], ['Sim'], ['Não']]);
    expect(screen.queryByTestId('privacy-sharing')).toBeNull();
    expect(
      screen.getByText('Suas escolhas valem enquanto o aplicativo estiver aberto.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('privacy-share-yes'));
    fireEvent.press(screen.getByTestId('privacy-location-yes'));
    // The second press on the same segment shows that it selects and does not toggle: the answer
    // stays "Sim".
    fireEvent.press(screen.getByTestId('privacy-location-yes'));
    expect(allSelected()).toEqual([['Sim'], ['Sim'], ['Sim']]);

    press('Voltar');
    expect(screen).toHavePathname('/profile');
    // Opens the screen again after it was left, so the answers must come from outside its own
    // state.
    press('Privacidade');
    expect(allSelected()).toEqual([['Sim'], ['Sim'], ['Sim']]);
  });

  it('under a yes to sharing, asks for each category and names who can see it', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    fireEvent.press(screen.getByTestId('privacy-share-yes'));
    expect([selected('share-diary'), selected('share-measurements')]).toEqual([['Sim'], ['Sim']]);
    expect(
      within(screen.getByTestId('privacy-share-diary')).getByText('Diário alimentar'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('privacy-share-measurements')).getByText('Medidas'),
    ).toBeTruthy();
    // Her nutritionists in directory order; never the demonstration account.
    expect(screen.getByTestId('privacy-sharing-who')).toHaveTextContent(
      'Podem ver: Dra. Helena Vasconcelos, Dr. Rafael Monteiro, Dra. Beatriz Andrade',
    );

    // Set to "Não" so that the end of the test can tell a fresh start from a remembered answer.
    fireEvent.press(screen.getByTestId('privacy-share-diary-no'));
    expect(selected('share-diary')).toEqual(['Não']);
    fireEvent.press(screen.getByTestId('privacy-share-no'));
    expect(screen.queryByTestId('privacy-sharing')).toBeNull();
    // From "Não" to "Sim" again: both categories start at "Sim".
    fireEvent.press(screen.getByTestId('privacy-share-yes'));
    expect([selected('share-diary'), selected('share-measurements')]).toEqual([['Sim'], ['Sim']]);
  });

  it('names only the nutritionists she has a consultation or a conversation with', async () => {
    await renderApp('/screens/profile/Privacy', {
      patient: true,
      privacy: { shareWithNutritionist: true },
      appointments: [],
    });
    // With no appointments and no conversations nobody is linked to her, and the line is left out
    // altogether, not shown with an empty list.
    act(() => wipePatientConversations());
    expect(screen.queryByTestId('privacy-sharing-who')).toBeNull();
    // One message is enough to create the link. It is sent inside `act` because the mounted screen
    // has to render again from the store.
    act(() => sendMessage(patientConversationKey('n3'), 'Oi!'));
    expect(screen.getByTestId('privacy-sharing-who')).toHaveTextContent(
      'Podem ver: Dra. Beatriz Andrade',
    );
  });

  it('lists who looked at her data, newest first, and says so when nobody has', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    expect(screen.getByText('Acessos aos seus dados')).toBeTruthy();
    expect(screen.getByText('Nenhum acesso aos seus dados até agora.')).toBeTruthy();
    // The accesses are logged oldest first, the reverse of the expected list, so insertion order
    // alone would fail. Months count from 0, so `new Date(2027, 0, 5, 10, 32)` reads 05/01/2027 às
    // 10:32.
    act(() => {
      logAccess(
        { id: '1', name: 'Dra. Helena Vasconcelos' },
        { diary: true, measurements: true },
        new Date(2027, 0, 5, 10, 32),
      );
      // Earlier by the clock but a day later, so sorting by time of day would put it last.
      logAccess(
        { id: '2', name: 'Dr. Rafael Monteiro' },
        { diary: false, measurements: true },
        new Date(2027, 0, 6, 8, 5),
      );
    });
    expect(screen.queryByText('Nenhum acesso aos seus dados até agora.')).toBeNull();
    const entries = screen.getAllByTestId('privacy-access-entry');
    // Two calls give three entries: the first saw both categories and is split into diary and
    // measurements, in that order, while the second has `diary: false` and gives one. The pattern
    // takes any non-empty text, so an unexpected extra line in an entry fails too.
    expect(
      entries.map((entry) =>
        within(entry)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Dr. Rafael Monteiro viu suas medidas', '06/01/2027 às 08:05'],
      ['Dra. Helena Vasconcelos viu seu diário alimentar', '05/01/2027 às 10:32'],
      ['Dra. Helena Vasconcelos viu suas medidas', '05/01/2027 às 10:32'],
    ]);
  });

  it('opens the terms, dated by their setting, and back returns', async () => {
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Termos de Uso');
    expect(screen).toHavePathname('/screens/legal/terms');
    expect(screen.getByText(`Última atualização: ${settings.termsLastUpdated}`)).toBeTruthy();
    // Section headings are found by their number, one digit, a point and a space; there are seven.
    expect(screen.getAllByText(/^\d\. /).map((h) => h.props.children)).toHaveLength(7);
    fireEvent.press(screen.getByRole('link', { name: 'Política de Privacidade' }));
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    // The policy was opened on top of the terms, so the first back returns to the terms and the
    // second to the privacy screen.
    press('Voltar');
    press('Voltar');
    expect(screen).toHavePathname('/screens/profile/Privacy');
  });

  it('exports one JSON file through the share sheet, ignoring taps while it is busy', async () => {
    // Month 6 is July. The fixed clock gives both the 2030-07-09 in the file name and the
    // `exportedAt` value.
    jest.useFakeTimers({ now: new Date(2030, 6, 9, 10) });
    let closeSheet = () => {};
    // The sheet stays open until `closeSheet` is called, which holds the export in its busy state
    // for the checks in between.
    share.mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    await renderApp('/screens/profile/Privacy', { patient: true });
    // Moves one preference off its default, so the exported `location: true` proves that the
    // current choices are written.
    fireEvent.press(screen.getByTestId('privacy-location-yes'));

    press('Solicitar Meus Dados');
    press('Solicitar Meus Dados');
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privacy-link-my-data-busy')).toBeTruthy();
    // No success is announced while the sheet is still open.
    expect(screen.queryByTestId('alert')).toBeNull();

    // Resolving inside an async `act` lets the rest of the export run, so the alert is up and the
    // busy mark gone afterwards.
    await act(async () => closeSheet());
    const name = 'pomarela-meus-dados-2030-07-09.json';
    expect(share).toHaveBeenCalledWith(
      `file:///cache/${name}`,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    expect(within(screen.getByTestId('alert')).getByText('Dados exportados')).toBeTruthy();
    expect(screen.getByText(`Seus dados foram gravados no arquivo ${name}.`)).toBeTruthy();
    expect(screen.queryByTestId('privacy-link-my-data-busy')).toBeNull();

    // If no file was written under this path, the empty string makes `JSON.parse` throw and the
    // test fails here.
    const data = JSON.parse(mockWritten.get(`file:///cache/${name}`) ?? '');
    // Matches the listed fields and ignores others. The birth date is exported as year-month-day,
    // unlike the 15/05/1990 of the edit form, and `exportedAt` is compared as the same instant, so
    // the machine's time zone does not matter.
    expect(data).toMatchObject({
      version: 1,
      exportedAt: new Date(2030, 6, 9, 10).toISOString(),
      profile: { name: seedUserData.name, birthDate: '1990-05-15' },
      privacy: { shareWithNutritionist: false, usageData: true, location: true },
    });
    expect(data.measurements).toHaveLength(2);
    expect(data.chat.map((c: { partnerId: string }) => c.partnerId)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
    ]);
  });

  it('tells of a failed export, logs why, and claims nothing', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    share.mockRejectedValue(new Error('no share sheet'));
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Solicitar Meus Dados');
    // Nothing to do but wait: the empty async `act` lets the rejection reach the screen.
    await act(async () => {});
    expect(screen.getByText('Não foi possível exportar seus dados')).toBeTruthy();
    expect(screen.getByText('Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Dados exportados')).toBeNull();
    // The wording of the log is left open; the original error must be passed along with it.
    expect(log).toHaveBeenCalledWith(expect.any(String), new Error('no share sheet'));
    log.mockRestore();
  });

  it('opens the policy, dated today, and back returns', async () => {
    jest.useFakeTimers({ now: new Date(2030, 6, 9, 10) });
    await renderApp('/screens/profile/Privacy', { patient: true });
    press('Política de Privacidade');
    expect(screen).toHavePathname('/screens/legal/privacy-policy');
    // The policy takes its date from the clock, here 9 July 2030, while the terms take theirs from
    // the settings.
    expect(screen.getByText('Última atualização: 09/07/2030')).toBeTruthy();
    expect(screen.getByText('Política de Privacidade do Pomarela')).toBeTruthy();
    // 17 bullet lines in all.
    expect(screen.getAllByText(/^• /)).toHaveLength(4 + 5 + 3 + 5);
    // The `$` requires the contact address to end its text.
    expect(screen.getByText(new RegExp(`${settings.privacyContactEmail}$`))).toBeTruthy();
    press('Voltar');
    expect(screen).toHavePathname('/screens/profile/Privacy');
  });

  it('sends a policy opened by its address back to the start', async () => {
    // Nothing was opened before the policy and no patient is asked for, so back has no earlier
    // screen to return to and ends at the login.
    await renderApp('/screens/legal/privacy-policy');
    press('Voltar');
    expect(screen).toHavePathname('/login');
  });
});
