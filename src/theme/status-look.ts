import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { DiaryChoice } from '@/lib/diary';
import type { IndicatorTone } from '@/lib/indicators';
import type { AppointmentStatus } from '@/lib/types';

import { colors, statusText } from './tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type StatusLook = {
  label: string;
  glyph: Glyph;
  /** The status hue, for tinted backgrounds. */
  hue: string;
  /** The readable shade of that hue, for the label and the glyph. */
  ink: string;
};

const upcoming = { glyph: 'time', label: 'Agendada' } as const;
const cancelled = {
  glyph: 'close-circle',
  label: 'Cancelada',
  hue: colors.error,
  ink: statusText.error,
} as const;

/**
 * How a consultation's status shows, on the patient's badges and on the nutritionist's cards. The
 * two sides name a completed consultation differently and mark an upcoming one in their own hue.
 */
export const statusLooks: Record<
  'patient' | 'nutritionist',
  Record<AppointmentStatus, StatusLook>
> = {
  patient: {
    upcoming: { ...upcoming, hue: colors.primary, ink: statusText.primary },
    completed: {
      glyph: 'checkmark-circle',
      label: 'Concluída',
      hue: colors.success,
      ink: statusText.success,
    },
    cancelled,
  },
  nutritionist: {
    upcoming: { ...upcoming, hue: colors.warning, ink: statusText.warning },
    completed: {
      glyph: 'checkmark-circle',
      label: 'Realizada',
      hue: colors.success,
      ink: statusText.success,
    },
    cancelled,
  },
};

/** How the diary marks each choice of a recorded meal: a glyph and a readable shade of its status. */
export const diaryChoiceLooks: Record<DiaryChoice, Omit<StatusLook, 'label'>> = {
  planned: { glyph: 'checkmark-circle', hue: colors.success, ink: statusText.success },
  partial: { glyph: 'remove-circle', hue: colors.warning, ink: statusText.warning },
  replaced: { glyph: 'swap-horizontal', hue: colors.info, ink: statusText.info },
  skipped: { glyph: 'close-circle', hue: colors.error, ink: statusText.error },
};

/** The nutritionist's mark on an upcoming consultation that takes place within the next days. */
export const dueSoonLook = {
  label: 'Próxima',
  hue: colors.primary,
  ink: statusText.primary,
} as const satisfies Omit<StatusLook, 'glyph'>;

/** How an indicator's class or band shows (the body-mass index, the waist-to-height ratio). */
export const toneLooks: Record<IndicatorTone, Pick<StatusLook, 'hue' | 'ink'>> = {
  success: { hue: colors.success, ink: statusText.success },
  warning: { hue: colors.warning, ink: statusText.warning },
  error: { hue: colors.error, ink: statusText.error },
};
