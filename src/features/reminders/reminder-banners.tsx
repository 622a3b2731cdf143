import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/components/announce';
import { Button } from '@/components/button';
import { FitRow } from '@/components/fit-row';
import { Icon } from '@/components/icon';
import { isStillDue, reminderHref, type Reminder, type ReminderInput } from '@/lib/reminders';
import { dismissReminderBanner, useReminderBanners } from '@/state/reminders';
import { theme } from '@/theme/tokens';

/**
 * The reminders that came due while the app is open, at the top of the screen in the order they
 * came, each with its way there and "Dispensar". A banner goes by itself once what it reminds of
 * is done (the meal recorded, the consultation cancelled).
 */
export function ReminderBanners({ input }: { input: ReminderInput }) {
  const banners = useReminderBanners().filter((banner) => isStillDue(banner, input));
  const insets = useSafeAreaInsets();
  // The empty stack is drawn too: it marks that reminders are being followed.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.stack, { top: insets.top + theme.spacing.sm }]}
      testID="reminder-banners"
    >
      {banners.map((banner) => (
        <ReminderBanner key={banner.id} reminder={banner} />
      ))}
    </View>
  );
}

/** One reminder, read out once as it shows. */
function ReminderBanner({ reminder }: { reminder: Reminder }) {
  const router = useRouter();
  const spoken = `${reminder.title}. ${reminder.text}`;
  useEffect(() => announce(spoken), [spoken]);
  const handleOpen = () => {
    dismissReminderBanner(reminder.id);
    router.push(reminderHref(reminder.target) as Href);
  };
  return (
    <View style={styles.banner} testID={`reminder-banner-${reminder.id}`}>
      <View style={styles.text}>
        <Icon name="alarm-outline" size={theme.iconSizes.lg} color={theme.colors.primary} />
        <View style={styles.words}>
          <Text style={styles.title}>{reminder.title}</Text>
          <Text style={styles.body}>{reminder.text}</Text>
        </View>
      </View>
      <FitRow style={styles.actions}>
        <Button
          title="Dispensar"
          look="text"
          size="small"
          onPress={() => dismissReminderBanner(reminder.id)}
          testID="reminder-banner-dismiss"
        />
        <Button
          title={reminder.kind === 'meals' ? 'Registrar' : 'Ver'}
          size="small"
          onPress={handleOpen}
          testID="reminder-banner-open"
        />
      </FitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: theme.spacing.md,
    right: theme.spacing.md,
    alignItems: 'center',
    gap: theme.spacing.sm,
    zIndex: 10,
  },
  banner: {
    width: '100%',
    maxWidth: theme.layout.maxWidth,
    backgroundColor: theme.colors.card,
    borderRadius: theme.borderRadius.lg,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.primary,
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
    ...theme.shadows.lg,
  },
  text: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'flex-start' },
  words: { flex: 1, gap: theme.spacing.xs },
  title: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.text,
  },
  body: { ...theme.typography.caption, color: theme.colors.textLight },
  actions: { justifyContent: 'flex-end' },
});
