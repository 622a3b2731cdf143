/*
 * Renders the nutritionist's profile tab through the app, signed in with records from the
 * directory, given either whole or by id. The tests separate what comes from the record, such as
 * name, bio and specialties, from the figures that are equal for everyone, and then cover sign-out
 * and a visit with nobody signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nutritionistDirectory } from '@/lib/directory';
import { renderApp } from '@/testing/render-app';

/**
 * The non-null assertion holds only for ids present in the directory; an unknown id yields
 * undefined and fails at the first property read.
 */
const record = (id: string) => nutritionistDirectory.find((n) => n.id === id)!;

describe('NutritionistProfileScreen', () => {
  it.each(['1', '2', '3', '4'])('shows record %s with the same fixed figures', async (id) => {
    await renderApp('/(nutritionist)/profile', { nutritionist: record(id) });
    expect(screen.getByText('Meu Perfil')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-profile-name')).toHaveTextContent(record(id).name);
    expect(screen.getByText(record(id).bio)).toBeTruthy();
    const chips = screen.getAllByTestId('nutritionist-profile-specialty');
    expect(chips).toHaveLength(record(id).specialties.length);
    // Compares by position, so the chips must keep the record's order as well as its texts.
    chips.forEach((chip, index) => expect(chip).toHaveTextContent(record(id).specialties[index]));
    expect(screen.getByTestId('nutritionist-profile-patients')).toHaveTextContent('28');
    expect(screen.getByTestId('nutritionist-profile-active')).toHaveTextContent('12');
    expect(screen.getByTestId('nutritionist-profile-completed')).toHaveTextContent('145');
    expect(screen.getByText('Nutrição - Universidade Federal')).toBeTruthy();
    expect(screen.getByText('10 anos')).toBeTruthy();
  });

  it("gives the demo record the initials N and D, and a titled name the title's D", async () => {
    await renderApp('/(nutritionist)/profile', { nutritionist: '4' });
    expect(screen.getByText('ND')).toBeTruthy();
    // Takes the first tree down before the app is rendered again for another nutritionist.
    screen.unmount();
    await renderApp('/(nutritionist)/profile', { nutritionist: '2' });
    expect(screen.getByText('DR')).toBeTruthy();
  });

  // The cast forces undefined past the type. The screen falls back to an empty list, so the title
  // stays and no chip is drawn.
  it('keeps the section title for a record without specialties', async () => {
    await renderApp('/(nutritionist)/profile', {
      nutritionist: { ...record('4'), specialties: undefined as unknown as string[] },
    });
    expect(screen.getByText('Especialidades')).toBeTruthy();
    expect(screen.queryAllByTestId('nutritionist-profile-specialty')).toHaveLength(0);
  });

  it('signs out at once to the nutritionist login, with no way back', async () => {
    await renderApp('/(nutritionist)/profile', { nutritionist: '4' });
    fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));
    // No confirmation stands between the press and the sign-out.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('nutritionist-login-submit')).toBeTruthy();
    expect(screen).toHavePathname('/nutritionist-login');
    expect(screen.queryByText('Meu Perfil')).toBeNull();
  });

  it('draws nothing and goes to the nutritionist login while nobody is signed in', async () => {
    await renderApp('/(nutritionist)/profile');
    expect(screen.queryByText('Meu Perfil')).toBeNull();
    expect(screen).toHavePathname('/nutritionist-login');
  });
});
