import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { UserAvatar } from '@/components/user-avatar';
import type { UserData } from '@/lib/types';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  onColor,
  spacing,
  touchTarget,
  typography,
} from '@/theme/tokens';

const AVATAR_SIZE = 100;
const CAMERA_SIZE = touchTarget;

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
          color={onColor}
          size={iconSizes.sm}
          style={styles.camera}
          testID="profile-camera"
        />
      </View>
      <Text style={styles.name} testID="profile-name">
        {userData.name}
      </Text>
      <View style={styles.badge}>
        <Ionicons aria-hidden name="star" size={iconSizes.xs} color={onColor} />
        <Text style={styles.badgeText}>{userData.plan}</Text>
      </View>
      <Text style={styles.validity}>{`Válido até ${userData.planEndDate}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    minWidth: CAMERA_SIZE,
    minHeight: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.card,
  },
  name: { ...typography.h1, color: colors.text, textAlign: 'center', maxWidth: '100%' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { ...typography.caption, color: onColor, fontWeight: fontWeights.semibold },
  validity: { ...typography.caption, color: colors.textLight },
});
