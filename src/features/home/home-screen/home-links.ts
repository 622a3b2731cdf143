import type { Href } from 'expo-router';

import { type IconName } from '@/components/icon';
import { askForNewMeasurement } from '@/state/measurements';
import { colors } from '@/theme/tokens';

export type Glyph = IconName;

type OverviewKey = 'appointment' | 'meal' | 'measurements' | 'diary';

export type Overview = { key: OverviewKey; glyph: Glyph; color: string; title: string; href: Href };

export type QuickAction = {
  key: string;
  glyph: Glyph;
  color: string;
  label: string;
  href: Href;
  /** Sent to a store before going, for a screen that acts on each press (opens its form). */
  ask?: () => void;
};

// Paths name their group: "/appointments" and "/profile" also exist in the nutritionist area.
export const quickActions: readonly QuickAction[] = [
  {
    key: 'chat',
    glyph: 'chatbubble',
    color: colors.primary,
    label: 'Chat Nutri',
    href: '/(tabs)/chat',
  },
  {
    key: 'schedule',
    glyph: 'calendar-outline',
    color: colors.secondary,
    label: 'Agendar',
    href: '/(tabs)/appointments/schedule',
  },
  {
    key: 'measure',
    glyph: 'add-circle',
    color: colors.accent,
    label: 'Nova Medida',
    // Each press asks again, so the form opens after it was closed with "Cancelar" or a save.
    href: { pathname: '/(tabs)/measurements', params: { addNew: 'true' } },
    ask: askForNewMeasurement,
  },
  {
    key: 'recipes',
    glyph: 'document-text',
    color: colors.info,
    label: 'Receitas',
    href: '/screens/recipes',
  },
];

export const overviews: readonly Overview[] = [
  {
    key: 'appointment',
    glyph: 'calendar',
    color: colors.primary,
    title: 'Próxima Consulta',
    href: '/(tabs)/appointments',
  },
  {
    key: 'meal',
    glyph: 'nutrition',
    color: colors.secondary,
    title: 'Próxima Refeição',
    href: '/(tabs)/meal-plan',
  },
  {
    key: 'measurements',
    glyph: 'analytics',
    color: colors.accent,
    title: 'Medidas Recentes',
    href: '/(tabs)/measurements',
  },
  {
    key: 'diary',
    glyph: 'journal',
    color: colors.info,
    title: 'Diário de Hoje',
    href: '/screens/diary',
  },
];
