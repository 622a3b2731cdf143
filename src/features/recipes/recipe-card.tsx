import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCalories, formatRating, type Recipe } from '@/lib/recipes';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  onColor,
  pressedLook,
  ratingGold,
  scrims,
  shadows,
  spacing,
  typography,
} from '@/theme/tokens';

import { RecipePhoto } from './recipe-photo';

type RecipeCardProps = { recipe: Recipe; onPress: (recipe: Recipe) => void };

/** A catalogue entry: photo with its rating badge, the title on one line, time and energy. */
export function RecipeCard({ recipe, onPress }: RecipeCardProps) {
  const calories = formatCalories(recipe.calories);
  const rating = formatRating(recipe.rating);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${recipe.title}, ${recipe.prepTime}, ${calories}, avaliação ${rating}`}
      accessibilityHint="Abre a receita"
      onPress={() => onPress(recipe)}
      style={({ pressed }) => [styles.card, pressed && pressedLook]}
      testID={`recipes-card-${recipe.id}`}
    >
      <RecipePhoto uri={recipe.imageUrl} style={styles.photo}>
        <View style={styles.badge}>
          <Ionicons name="star" size={iconSizes.xs} color={ratingGold} />
          <Text style={styles.badgeText}>{rating}</Text>
        </View>
      </RecipePhoto>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {recipe.title}
        </Text>
        <View style={styles.meta}>
          <Ionicons name="time-outline" size={iconSizes.sm} color={colors.textLight} />
          <Text style={styles.metaText}>{recipe.prepTime}</Text>
          <Ionicons
            name="flame-outline"
            size={iconSizes.sm}
            color={colors.textLight}
            style={styles.metaGap}
          />
          <Text style={styles.metaText}>{calories}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const PHOTO_HEIGHT = 180;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    marginBottom: spacing.md,
    ...shadows.md,
  },
  photo: { height: PHOTO_HEIGHT },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.md,
    backgroundColor: scrims.photoBadge,
  },
  badgeText: { ...typography.small, color: onColor, fontWeight: fontWeights.semibold },
  body: { padding: spacing.md, gap: spacing.xs },
  title: { ...typography.h3, color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  metaGap: { marginLeft: spacing.md },
  metaText: { ...typography.caption, color: colors.textLight },
});
