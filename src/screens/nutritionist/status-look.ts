/*
 * A lookup from each appointment status to the icon, colour and Portuguese label that stand for
 * it; the Record type makes the compiler ask for an entry when a status is added.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { AppointmentStatus } from '@/lib/types';
import { colors } from '@/theme/tokens';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** How a consultation's status shows on the nutritionist's consultation cards. */
export const statusLook: Record<AppointmentStatus, { glyph: Glyph; color: string; label: string }> =
  {
    upcoming: { glyph: 'time', color: colors.warning, label: 'Agendada' },
    completed: { glyph: 'checkmark-circle', color: colors.success, label: 'Realizada' },
    cancelled: { glyph: 'close-circle', color: colors.error, label: 'Cancelada' },
  };
