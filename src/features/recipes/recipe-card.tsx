/*
 * Draws one recipe as a pressable card and hands the whole recipe back to its parent on a press.
 * The card is memoised, so it renders again only when its recipe or handler changes by reference,
 * or when a hook inside it reports a change. It gives the screen reader one label made of the same
 * title, time, energy and rating that are shown.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Icon } from '@/components/icon';
import { useLineLimit } from '@/hooks/use-large-text';
import { formatCalories, formatRating, type Recipe } from '@/lib/recipes';
import { theme } from '@/theme/tokens';

import { RecipePhoto } from './recipe-photo';

/**
 * The handler receives the recipe, so a list can pass one stable function to all its cards. A new
 * arrow function for each card would defeat the memoisation.
 */
type RecipeCardProps = { recipe: Recipe; onPress: (recipe: Recipe) => void };

/**
 * A catalogue entry: photo with its rating badge, the title on one line (whole, with large text),
 * time and energy.
 */
export const RecipeCard = memo(function RecipeCard({ recipe, onPress }: RecipeCardProps) {
  // Formatted once for both the spoken label and the visible text, so the two cannot differ.
  const calories = formatCalories(recipe.calories);
  const rating = formatRating(recipe.rating);
  const titleLines = useLineLimit(1);
  return (
    <Card
      variant="elevated"
      accessibilityLabel={`${recipe.title}, ${recipe.prepTime}, ${calories}, avaliação ${rating}`}
      accessibilityHint="Abre a receita"
      onPress={() => onPress(recipe)}
      style={styles.card}
      testID={`recipes-card-${recipe.id}`}
    >
      <RecipePhoto uri={recipe.imageUrl} style={styles.photo}>
        <View style={styles.badge}>
          <Icon name="star" size={theme.iconSizes.xs} color={theme.ratingGold} />
          <Text style={styles.badgeText}>{rating}</Text>
        </View>
      </RecipePhoto>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
          {recipe.title}
        </Text>
        <View style={styles.meta}>
          <Icon name="time-outline" size={theme.iconSizes.sm} color={theme.colors.textLight} />
          <Text style={styles.metaText}>{recipe.prepTime}</Text>
          <Icon
            name="flame-outline"
            size={theme.iconSizes.sm}
            color={theme.colors.textLight}
            style={styles.metaGap}
          />
          <Text style={styles.metaText}>{calories}</Text>
        </View>
      </View>
    </Card>
  );
});

/**
 * A fixed height keeps the photo area equal from card to card, whatever the picture's own
 * proportions.
 */
const PHOTO_HEIGHT = 180;

/**
 * The badge is placed absolutely over the photo's top right corner and takes no room in the
 * layout. In the meta row, metaGap adds to the row's own gap, setting the energy pair apart from
 * the time pair; the row wraps when both do not fit.
 */
const styles = StyleSheet.create({
  // The photo runs to the card's edges.
  card: { padding: 0, overflow: 'hidden', marginBottom: theme.spacing.md },
  photo: { height: PHOTO_HEIGHT },
  badge: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.scrims.photoBadge,
  },
  badgeText: {
    ...theme.typography.small,
    color: theme.onColor,
    fontWeight: theme.fontWeights.semibold,
  },
  body: { padding: theme.spacing.md, gap: theme.spacing.xs },
  title: { ...theme.typography.h3, color: theme.colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.xs },
  metaGap: { marginLeft: theme.spacing.md },
  metaText: { ...theme.typography.caption, color: theme.colors.textLight },
});
