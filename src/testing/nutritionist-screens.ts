import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the control named `button` and expects the chat with that patient to open. */
export function expectChatOpensWith(button: string, patient: { id: string; name: string }) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen).toHavePathname(`/screens/chat/${patient.id}`);
  expect(screen).toHaveSearchParams({ id: patient.id, name: patient.name });
}

/** Lets the pending timers run out, then expects the nutritionist login on show. */
export async function expectNutritionistLoginAfterTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen).toHavePathname('/nutritionist-login');
}
