/*
 * Lays out a found recipe in one scroll: a photo with the back button and title band over it, then
 * cards for nutrition, ingredients and steps. It holds no state of its own; what changes the
 * layout is the safe area's top inset, which enlarges the photo, and the crowded check, which
 * turns the nutrition strip from a row into a column. Figures pass through the shared recipe
 * formatters, except the nutrition facts, which are shown as stored.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Card } from '@/components/card';
import { SCREEN_TITLE, SECTION_TITLE } from '@/components/heading';
import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { NumberedSteps } from '@/components/numbered-steps';
import { Screen } from '@/components/screen';
import { useIsCrowded } from '@/hooks/use-large-text';
import {
  categoryLine,
  formatCalories,
  formatRating,
  type NutritionFacts,
  type Recipe,
} from '@/lib/recipes';
import { theme } from '@/theme/tokens';

import { RecipePhoto } from './recipe-photo';

/**
 * Array order is display order, left to right or top to bottom when stacked. Keys are tied to
 * NutritionFacts, so a misspelt one does not compile, but a fact added to that type appears only
 * once it is listed here.
 */
const nutritionColumns: readonly { key: keyof NutritionFacts; label: string }[] = [
  { key: 'protein', label: 'Proteína' },
  { key: 'carbs', label: 'Carboidratos' },
  { key: 'fats', label: 'Gorduras' },
  { key: 'fiber', label: 'Fibras' },
];

/**
 * The parent owns navigation: this view only calls onBack from the button on the photo.
 */
type RecipeDetailsViewProps = { recipe: Recipe; onBack: () => void };

// The photo runs up under the status bar, so only the bottom edge is kept clear by the frame.
const PHOTO_EDGES: readonly Edge[] = ['bottom'];

/** The found state: photo block, nutrition strip, ingredients and numbered steps, all in one scroll. */
export function RecipeDetailsView({ recipe, onBack }: RecipeDetailsViewProps) {
  // The top inset is used twice, to make the photo taller and to push the back button down by the
  // same amount. With an inset of 40 the photo is 340 high, leaving 300 below the status bar, and
  // the button sits 40 plus the small spacing from the top. Changing one without the other would
  // shift the button relative to the visible photo.
  const insets = useSafeAreaInsets();
  // Switches the strip's direction and its dividers together: a row needs lines on the left of its
  // figures, a column needs them on top. In both cases the first figure has none, so four figures
  // get three lines.
  const isStacked = useIsCrowded();
  // Ingredients are keyed by position, because the same text may occur twice in a recipe. That
  // holds up as long as the rows keep no state and are not reordered.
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
          color={theme.onColor}
          accessibilityLabel="Voltar"
          onPress={onBack}
          style={[styles.back, { top: insets.top + theme.spacing.sm }]}
          testID="recipe-details-back"
        />
        <View style={styles.band}>
          <Text style={styles.category}>{categoryLine(recipe.category)}</Text>
          <Text style={styles.title} {...SCREEN_TITLE}>
            {recipe.title}
          </Text>
          <RecipeMeta recipe={recipe} />
        </View>
      </RecipePhoto>

      <View style={styles.sections}>
        <Card
          variant="elevated"
          style={[styles.strip, isStacked && styles.stackedStrip]}
          testID="recipe-details-nutrition"
        >
          {nutritionColumns.map(({ key, label }, index) => (
            <View
              key={key}
              style={[
                styles.fact,
                index > 0 && (isStacked ? styles.stackedFactDivider : styles.factDivider),
              ]}
            >
              <Text style={styles.factValue}>{recipe.nutritionFacts[key]}</Text>
              <Text style={styles.factLabel}>{label}</Text>
            </View>
          ))}
        </Card>

        <Card variant="elevated" testID="recipe-details-ingredients">
          <Text style={styles.sectionTitle} {...SECTION_TITLE}>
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
          <Text style={styles.sectionTitle} {...SECTION_TITLE}>
            Modo de Preparo
          </Text>
          <NumberedSteps steps={recipe.instructions} stepStyle={styles.stepGap} />
        </Card>
      </View>
    </Screen>
  );
}

/** Time, energy and rating on the photo's band. */
function RecipeMeta({ recipe }: { recipe: Recipe }) {
  // The const assertion keeps each glyph as a literal name instead of a plain string, which is
  // what a typed icon name needs. The glyph is also the React key, so an entry added here must not
  // repeat an icon. Items after the first get an extra left margin on top of the row's gap, to
  // separate the icon and text pairs.
  return (
    <View style={styles.meta}>
      {(
        [
          { glyph: 'time-outline', color: theme.onColor, text: recipe.prepTime },
          {
            glyph: 'flame-outline',
            color: theme.onColor,
            text: formatCalories(recipe.calories),
          },
          { glyph: 'star', color: theme.ratingGold, text: formatRating(recipe.rating) },
        ] as const
      ).map(({ glyph, color, text }, index) => (
        <Fragment key={glyph}>
          <Icon
            name={glyph}
            size={theme.iconSizes.sm}
            color={color}
            style={index > 0 ? styles.metaGap : undefined}
          />
          <Text style={styles.metaText}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Read only while rendering, so it can stand below the component that uses it. It is the height
 * without the top inset.
 */
const PHOTO_HEIGHT = 300;
/**
 * Must stay above the styles, which read it as soon as the module loads; a const used before its
 * declaration throws.
 */
const DOT_SIZE = 6;

/**
 * The photo aligns its children to the bottom, which puts the band at its foot, while the back
 * button is positioned absolutely and stays out of that flow. The dot's top margin is half of what
 * the line height leaves over: with a line of 24 and a dot of 6, (24 - 6) / 2 gives 9. It follows
 * the first line because the ingredient row aligns to the top, so a wrapped ingredient does not
 * pull its dot down to the middle.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: theme.spacing.xl,
  },
  photo: { justifyContent: 'flex-end' },
  back: {
    position: 'absolute',
    left: theme.spacing.md,
    borderRadius: theme.borderRadius.round,
    backgroundColor: theme.scrims.photoBack,
  },
  band: {
    backgroundColor: theme.scrims.photoBand,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  category: { ...theme.typography.caption, color: theme.onColor },
  title: { ...theme.typography.h2, color: theme.onColor },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.xs },
  metaGap: { marginLeft: theme.spacing.sm },
  metaText: { ...theme.typography.caption, color: theme.onColor },
  sections: { padding: theme.layout.screenPadding, gap: theme.spacing.md },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
  },
  fact: { flex: 1, alignItems: 'center', gap: theme.spacing.xs },
  factDivider: { borderLeftWidth: 1, borderLeftColor: theme.colors.border },
  // With large text the four figures stand one under another.
  stackedStrip: { flexDirection: 'column' },
  stackedFactDivider: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    paddingTop: theme.spacing.sm,
    marginTop: theme.spacing.sm,
  },
  factValue: { ...theme.typography.h3, color: theme.colors.primary },
  factLabel: { ...theme.typography.small, color: theme.colors.textLight },
  sectionTitle: {
    ...theme.typography.h3,
    color: theme.colors.text,
    marginBottom: theme.spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: theme.borderRadius.round,
    backgroundColor: theme.colors.primary,
    // Centres the dot on the first line of body text.
    marginTop: (theme.typography.body.lineHeight - DOT_SIZE) / 2,
  },
  stepGap: { paddingVertical: theme.spacing.xs },
  rowText: { ...theme.typography.body, color: theme.colors.text, flex: 1 },
});
