import { fireEvent, screen } from '@testing-library/react-native';

import { nutritionistDirectory } from '@/lib/directory';
import type { Nutritionist } from '@/lib/types';
import { renderProfileRoutes } from '@/testing/profile-routes';

// The screen is tested against a directory store whose signed-in record each test picks.
let mockSignedIn: Nutritionist | null = null;
jest.mock('@/state/nutritionists', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Context = React.createContext<unknown>(null);
  function NutritionistProvider({ children }: { children: React.ReactNode }) {
    const [current, setCurrent] = React.useState(mockSignedIn);
    const value = React.useMemo(
      () => ({
        nutritionists: [],
        currentNutritionist: current,
        loginNutritionist: async () => false,
        logoutNutritionist: () => setCurrent(null),
      }),
      [current],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { NutritionistProvider, useNutritionists: () => React.useContext(Context) };
});

const record = (id: string) => nutritionistDirectory.find((n) => n.id === id)!;

describe('NutritionistProfileScreen', () => {
  it.each(['1', '2', '3', '4'])('shows record %s with the same fixed figures', async (id) => {
    mockSignedIn = record(id);
    await renderProfileRoutes('/(nutritionist)/profile');
    expect(screen.getByText('Meu Perfil')).toBeTruthy();
    expect(screen.getByTestId('nutritionist-profile-name')).toHaveTextContent(record(id).name);
    expect(screen.getByText(record(id).bio)).toBeTruthy();
    const chips = screen.getAllByTestId('nutritionist-profile-specialty');
    expect(chips).toHaveLength(record(id).specialties.length);
    chips.forEach((chip, index) => expect(chip).toHaveTextContent(record(id).specialties[index]));
    expect(screen.getByTestId('nutritionist-profile-patients')).toHaveTextContent('28');
    expect(screen.getByTestId('nutritionist-profile-active')).toHaveTextContent('12');
    expect(screen.getByTestId('nutritionist-profile-completed')).toHaveTextContent('145');
    expect(screen.getByText('Nutrição - Universidade Federal')).toBeTruthy();
    expect(screen.getByText('10 anos')).toBeTruthy();
  });

  it("gives the demo record the initials N and D, and a titled name the title's D", async () => {
    mockSignedIn = record('4');
    await renderProfileRoutes('/(nutritionist)/profile');
    expect(screen.getByText('ND')).toBeTruthy();
    mockSignedIn = record('2');
    screen.unmount();
    await renderProfileRoutes('/(nutritionist)/profile');
    expect(screen.getByText('DR')).toBeTruthy();
  });

  it('keeps the section title for a record without specialties', async () => {
    mockSignedIn = { ...record('4'), specialties: undefined as unknown as string[] };
    await renderProfileRoutes('/(nutritionist)/profile');
    expect(screen.getByText('Especialidades')).toBeTruthy();
    expect(screen.queryAllByTestId('nutritionist-profile-specialty')).toHaveLength(0);
  });

  it('signs out at once to the nutritionist login, with no way back', async () => {
    mockSignedIn = record('4');
    await renderProfileRoutes('/(nutritionist)/profile');
    fireEvent.press(screen.getByRole('button', { name: 'Sair da conta' }));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByText('nutritionist login')).toBeTruthy();
    expect(screen).toHavePathname('/nutritionist-login');
    expect(screen.queryByText('Meu Perfil')).toBeNull();
  });

  it('draws nothing and goes to the nutritionist login while nobody is signed in', async () => {
    mockSignedIn = null;
    await renderProfileRoutes('/(nutritionist)/profile');
    expect(screen.queryByText('Meu Perfil')).toBeNull();
    expect(screen).toHavePathname('/nutritionist-login');
  });
});
