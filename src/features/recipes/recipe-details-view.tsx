import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Card } from '@/components/card';
import { IconButton } from '@/components/icon-button';
import { Screen } from '@/components/screen';
import {
  categoryLine,
  formatCalories,
  formatRating,
  type NutritionFacts,
  type Recipe,
} from '@/lib/recipes';
import {
  borderRadius,
  colors,
  fontWeights,
  iconSizes,
  layout,
  onColor,
  ratingGold,
  scrims,
  spacing,
  typography,
} from '@/theme/tokens';

import { RecipePhoto } from './recipe-photo';

const nutritionColumns: readonly { key: keyof NutritionFacts; label: string }[] = [
  { key: 'protein', label: 'Proteína' },
  { key: 'carbs', label: 'Carboidratos' },
  { key: 'fats', label: 'Gorduras' },
  { key: 'fiber', label: 'Fibras' },
];

type RecipeDetailsViewProps = { recipe: Recipe; onBack: () => void };

// The photo runs up under the status bar, so only the bottom edge is kept clear by the frame.
const PHOTO_EDGES: readonly Edge[] = ['bottom'];

/** The found state: photo block, nutrition strip, ingredients and numbered steps, all in one scroll. */
export function RecipeDetailsView({ recipe, onBack }: RecipeDetailsViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      preset="scroll"
      centred
      edges={PHOTO_EDGES}
      contentContainerStyle={styles.content}
      scrollProps={{ testID: 'recipe-details' }}
    >
      <RecipePhoto
        uri={recipe.imageUrl}
        style={[styles.photo, { height: PHOTO_HEIGHT + insets.top }]}
      >
        <IconButton
          icon="arrow-back"
          color={onColor}
          accessibilityLabel="Voltar"
          onPress={onBack}
          style={[styles.back, { top: insets.top + spacing.sm }]}
          testID="recipe-details-back"
        />
        <View style={styles.band}>
          <Text style={styles.category}>{categoryLine(recipe.category)}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {recipe.title}
          </Text>
          <View style={styles.meta}>
            <Ionicons aria-hidden name="time-outline" size={iconSizes.sm} color={onColor} />
            <Text style={styles.metaText}>{recipe.prepTime}</Text>
            <Ionicons
              aria-hidden
              name="flame-outline"
              size={iconSizes.sm}
              color={onColor}
              style={styles.metaGap}
            />
            <Text style={styles.metaText}>{formatCalories(recipe.calories)}</Text>
            <Ionicons
              aria-hidden
              name="star"
              size={iconSizes.sm}
              color={ratingGold}
              style={styles.metaGap}
            />
            <Text style={styles.metaText}>{formatRating(recipe.rating)}</Text>
          </View>
        </View>
      </RecipePhoto>

      <View style={styles.sections}>
        <Card variant="elevated" style={styles.strip} testID="recipe-details-nutrition">
          {nutritionColumns.map(({ key, label }, index) => (
            <View key={key} style={[styles.fact, index > 0 && styles.factDivider]}>
              <Text style={styles.factValue}>{recipe.nutritionFacts[key]}</Text>
              <Text style={styles.factLabel}>{label}</Text>
            </View>
          ))}
        </Card>

        <Card variant="elevated" testID="recipe-details-ingredients">
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Ingredientes
          </Text>
          {recipe.ingredients.map((ingredient, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.dot} />
              <Text style={styles.rowText}>{ingredient}</Text>
            </View>
          ))}
        </Card>

        <Card variant="elevated" testID="recipe-details-steps">
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Modo de Preparo
          </Text>
          {recipe.instructions.map((step, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.stepNumber}>
                <Text style={styles.stepNumberText}>{index + 1}</Text>
              </View>
              <Text style={styles.rowText}>{step}</Text>
            </View>
          ))}
        </Card>
      </View>
    </Screen>
  );
}

const PHOTO_HEIGHT = 300;
const DOT_SIZE = 6;
const STEP_SIZE = 24;

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xl,
  },
  photo: { justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    left: spacing.md,
    borderRadius: borderRadius.round,
    backgroundColor: scrims.photoBack,
  },
  band: { backgroundColor: scrims.photoBand, padding: spacing.md, gap: spacing.xs },
  category: { ...typography.caption, color: onColor },
  title: { ...typography.h2, color: onColor },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  metaGap: { marginLeft: spacing.sm },
  metaText: { ...typography.caption, color: onColor },
  sections: { padding: layout.screenPadding, gap: spacing.md },
  strip: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.md },
  fact: { flex: 1, alignItems: 'center', gap: spacing.xs },
  factDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  factValue: { ...typography.h3, color: colors.primary },
  factLabel: { ...typography.small, color: colors.textLight },
  sectionTitle: { ...typography.h3, color: colors.text, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: borderRadius.round,
    backgroundColor: colors.primary,
    // Centres the dot on the first line of body text.
    marginTop: (typography.body.lineHeight - DOT_SIZE) / 2,
  },
  stepNumber: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: borderRadius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { ...typography.small, color: onColor, fontWeight: fontWeights.bold },
  rowText: { ...typography.body, color: colors.text, flex: 1 },
});
