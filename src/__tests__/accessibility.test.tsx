import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '@/testing/render-app';

/** Roles a pressable may take: what a screen reader announces before its name. */
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'imagebutton',
]);

/** The text a host element draws, its own and its descendants'. */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

/**
 * Every host element that reacts to a press, with what a screen reader would know of it. A press
 * reaches a host element as `onClick` (pressables and touchables) or `onPress` (text).
 */
function pressables() {
  return screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
    )
    .map((node) => ({
      role: (node.props.accessibilityRole ?? node.props.role) as string | undefined,
      name:
        ((node.props.accessibilityLabel ?? node.props['aria-label'] ?? '') as string).trim() ||
        textOf(node),
      testID: node.props.testID as string | undefined,
    }));
}

/** Text fields without a label to read (the placeholder goes when typing starts). */
function unlabelledTextFields() {
  return (
    screen.root
      // The host text field, by its host name (the type is typed as a component, not a name).
      .findAll((node) => (node.type as unknown) === 'TextInput')
      .filter(
        (node) => !String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? '').trim(),
      )
      .map((node) => node.props.testID ?? node.props.placeholder)
  );
}

/** Pressables without a role from the list above, or without a label or text to read. */
function unreadablePressables() {
  return pressables().filter((p) => !p.role || !PRESSABLE_ROLES.has(p.role) || !p.name);
}

const PATIENT_TABS = ['Início', 'Plano Alimentar', 'Medidas', 'Chat', 'Agendar', 'Perfil'];

describe('accessibility of busy screens', () => {
  it.each([
    ['home', '/(tabs)/home'],
    ['profile', '/(tabs)/profile'],
    ['meal plan', '/(tabs)/meal-plan'],
    ['patient appointments', '/(tabs)/appointments'],
    ['recipe list', '/screens/recipes'],
    ['support', '/screens/profile/Support'],
    ['privacy settings', '/screens/profile/Privacy'],
    ['conversation list', '/screens/chat/conversations'],
    ['chat', '/screens/chat/n1'],
    ['new measurement', '/(tabs)/measurements?addNew=true'],
    ['edit profile', '/screens/profile/EditProfile'],
    ['booking', '/screens/appointments/schedule'],
  ])('every pressable and text field on the %s screen can be read', async (_name, url) => {
    await renderApp(url, { patient: true });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen).toHavePathname(url.replace('/(tabs)', '').split('?')[0]);
    expect(pressables().length).toBeGreaterThan(0);
    expect(unreadablePressables()).toEqual([]);
    expect(unlabelledTextFields()).toEqual([]);
  });

  it('the patient tab bar reads each tab by its title', async () => {
    await renderApp('/(tabs)/home', { patient: true });
    // The navigator gives its items the platform's own role: "tab", or "button" on iOS.
    const items = screen.getAllByTestId(/^tab-/);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(PATIENT_TABS);
    for (const item of items)
      expect(['tab', 'button']).toContain(item.props.role ?? item.props.accessibilityRole);
    expect(screen.getByRole(items[0].props.role, { name: 'Início', selected: true })).toBeTruthy();
  });
});
