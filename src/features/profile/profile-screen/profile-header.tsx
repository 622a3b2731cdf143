import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { UserAvatar } from '@/components/user-avatar';
import type { UserData } from '@/lib/types';
import { theme } from '@/theme/tokens';

const AVATAR_SIZE = 100;
const CAMERA_SIZE = theme.touchTarget;
/** How far the camera badge reaches over the avatar's edge. */
const CAMERA_OVERLAP = 10;

/** Avatar with its camera button, name, plan badge and the plan's last day. */
export function ProfileHeader({ userData }: { userData: UserData }) {
  return (
    <View style={styles.header}>
      <View>
        <UserAvatar name={userData.name} size={AVATAR_SIZE} testID="profile-avatar" />
        {/* The photo cannot be changed yet: the button is drawn but does nothing. */}
        <IconButton
          icon="camera"
          accessibilityLabel="Alterar foto"
          color={theme.onColor}
          size={theme.iconSizes.sm}
          style={styles.camera}
          testID="profile-camera"
        />
      </View>
      <Text style={styles.name} testID="profile-name">
        {userData.name}
      </Text>
      <View style={styles.badge}>
        <Icon name="star" size={theme.iconSizes.xs} color={theme.onColor} />
        <Text style={styles.badgeText}>{userData.plan}</Text>
      </View>
      <Text style={styles.validity}>{`Válido até ${userData.planEndDate}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: theme.spacing.lg, gap: theme.spacing.sm },
  // Over the circle's right edge, low down: clear of the initials in its middle.
  camera: {
    position: 'absolute',
    right: -(CAMERA_SIZE - CAMERA_OVERLAP),
    bottom: 0,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    minWidth: CAMERA_SIZE,
    minHeight: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.colors.card,
  },
  name: { ...theme.typography.h1, color: theme.colors.text, textAlign: 'center', maxWidth: '100%' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.round,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  badgeText: {
    ...theme.typography.caption,
    color: theme.onColor,
    fontWeight: theme.fontWeights.semibold,
  },
  validity: { ...theme.typography.caption, color: theme.colors.textLight },
});
