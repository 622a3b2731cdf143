/*
 * Describes screens as data, each an address paired with something to look for by role and
 * accessible name. `shownBy` turns an entry into the locator that proves the screen is drawn: a
 * heading, unless the entry names another role. The nutritionist's area is listed by tab label and
 * heading instead, with no addresses.
 */
import type { Page } from '@playwright/test';

/** The screens the sweeps visit, each with the heading (or named control) that shows it is drawn. */

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();

/** A screen: its address and the heading (or other named control) that shows it is drawn. */
export type AppScreen = {
  name: string;
  /**
   * May carry a query and route groups in parentheses. The group matters where addresses coincide:
   * `/(tabs)/appointments` names the patient's tab, while the nutritionist's area also ends on
   * `/appointments`.
   */
  path: string;
  /**
   * Matched whole and with its letter case, so a change of wording on the screen has to be made
   * here too.
   */
  title: string;
  /**
   * Set when `title` is the name of a text box or a button; left out, `title` is taken for a
   * heading.
   */
  control?: 'textbox' | 'button';
};

/**
 * The chat entry gives the text box named "Mensagem", the home entry the first heading "Visão
 * Geral". Only the heading branch settles for the first match; a control's name must be unique on
 * the page, or Playwright's strict mode fails the check.
 */
export const shownBy = (page: Page, screen: AppScreen) =>
  screen.control
    ? page.getByRole(screen.control, { name: screen.title, exact: true })
    : heading(page, screen.title);

/**
 * Titles can repeat: "Medidas" stands for two addresses, and "Diário Alimentar" for the diary and
 * for the record form without a meal. A title therefore shows that a screen is drawn, not which
 * one it is; `name` tells the entries apart. Some addresses differ only by a query, or lack a
 * parameter, to reach another state of the same screen.
 */
export const PATIENT_SCREENS: AppScreen[] = [
  { name: 'home', path: '/(tabs)/home', title: 'Visão Geral' },
  { name: 'meal plan', path: '/(tabs)/meal-plan', title: 'Plano Alimentar' },
  { name: 'measurements', path: '/(tabs)/measurements', title: 'Medidas' },
  { name: 'new measurement form', path: '/(tabs)/measurements?addNew=true', title: 'Nova Medida' },
  { name: 'patient appointments', path: '/(tabs)/appointments', title: 'Consultas' },
  { name: 'profile', path: '/(tabs)/profile', title: 'Informações Pessoais' },
  { name: 'booking', path: '/screens/appointments/schedule', title: 'Nova Consulta' },
  {
    name: 'rescheduling',
    path: '/screens/appointments/schedule?appointmentId=1',
    title: 'Reagendar Consulta',
  },
  { name: 'conversation list', path: '/screens/chat/conversations', title: 'Chat Nutri' },
  { name: 'chat', path: '/screens/chat/n1', title: 'Mensagem', control: 'textbox' },
  { name: 'secondary measurements', path: '/screens/measurements', title: 'Medidas' },
  { name: 'recipe list', path: '/screens/recipes', title: 'Receitas' },
  { name: 'recipe details', path: '/screens/recipes/1', title: 'Ingredientes' },
  {
    name: 'recipe details without a recipe',
    path: '/screens/recipes/details',
    title: 'Detalhes da Receita',
  },
  { name: 'edit profile', path: '/screens/profile/EditProfile', title: 'Editar Perfil' },
  { name: 'privacy settings', path: '/screens/profile/Privacy', title: 'Privacidade' },
  { name: 'support', path: '/screens/profile/Support', title: 'Ajuda e Suporte' },
  { name: 'about', path: '/screens/profile/About', title: 'Sobre o Pomarela' },
  { name: 'reminders', path: '/screens/profile/Reminders', title: 'Lembretes' },
  { name: 'diary', path: '/screens/diary', title: 'Diário Alimentar' },
  { name: 'diary record form', path: '/screens/diary/record?meal=3', title: 'Almoço' },
  {
    name: 'diary record form without a meal',
    path: '/screens/diary/record',
    title: 'Diário Alimentar',
  },
];

/** Screens open to anyone, with the heading (or named control) that shows each one is drawn. */
export const OPEN_SCREENS: AppScreen[] = [
  { name: 'start address', path: '/', title: 'Entrar', control: 'button' },
  { name: 'patient login', path: '/(auth)/login', title: 'Entrar', control: 'button' },
  {
    name: 'nutritionist login',
    path: '/(auth)/nutritionist-login',
    title: 'Área do Nutricionista',
  },
  { name: 'registration', path: '/(auth)/register', title: 'Create Account' },
  { name: 'password recovery', path: '/(auth)/forgot-password', title: 'Forgot Password' },
  {
    name: 'privacy policy',
    path: '/screens/legal/privacy-policy',
    title: 'Política de Privacidade do Pomarela',
  },
  { name: 'terms of use', path: '/screens/legal/terms', title: 'Termos de Uso do Pomarela' },
  { name: 'not-found', path: '/no/such/screen', title: 'Oops!' },
];

/** The nutritionist's tabs, each with the heading its screen shows. */
export const NUTRITIONIST_TABS: [tab: string, title: string][] = [
  ['Consultas', 'Consultas'],
  ['Agendamentos', 'Agendamentos'],
  ['Chat', 'Mensagens'],
  ['Perfil', 'Meu Perfil'],
];
