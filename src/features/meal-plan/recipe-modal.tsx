import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps, SECTION_TITLE } from '@/components/heading';
import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { NumberedSteps } from '@/components/numbered-steps';
import { FULL_SCREEN_EDGES, Screen } from '@/components/screen';
import { closingPress } from '@/hooks/press-pause';
import { useReducedMotion } from '@/hooks/use-reduced-motion';
import { useSheetHistory } from '@/hooks/use-sheet-history';
import type { MealRecipe } from '@/lib/meal-plan';
import { theme } from '@/theme/tokens';

type RecipeModalProps = {
  /**
   * Ingredients and instructions are drawn in the order given. With no ingredients, their heading
   * stays with nothing below it.
   */
  recipe: MealRecipe;
  /**
   * onClose has to lead to false here, since the panel doesn't hide by itself.
   */
  visible: boolean;
  /** The close control, the dimmed area and the system back (the browser's Back) call this. */
  onClose: () => void;
};

/**
 * A meal's recipe in a panel that slides up from the bottom over the dimmed screen (or simply
 * appears, when the system asks for reduced motion).
 */
export function RecipeModal({ recipe, visible, onClose }: RecipeModalProps) {
  useSheetHistory(visible, onClose);
  const isCalm = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={isCalm ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-label={recipe.title}
    >
      {/* The modal covers the whole screen: the panel keeps clear of the system bars and cut-outs. */}
      <Screen edges={FULL_SCREEN_EDGES} style={styles.backdrop} testID="meal-plan-recipe-backdrop">
        {/* The dimmed area closes the panel for a pointer or a finger; keyboards and screen
            readers have "Fechar", so this twin stays out of their way. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closingPress(onClose)}
          accessibilityRole="button"
          accessibilityLabel="Fechar receita"
          aria-hidden
          tabIndex={-1}
          testID="meal-plan-recipe-dimmed"
        />
        <View style={styles.centre}>
          <View style={styles.panel} accessibilityViewIsModal testID="meal-plan-recipe">
            <IconButton
              icon="close"
              accessibilityLabel="Fechar"
              onPress={onClose}
              closes
              style={styles.close}
              testID="meal-plan-recipe-close"
            />
            {/* A text with no controls: focusable, so that keyboards can scroll it. */}
            <ScrollView
              contentContainerStyle={styles.body}
              focusable
              role="region"
              aria-label="Receita"
            >
              <Text style={styles.title} {...SECTION_TITLE}>
                {recipe.title}
              </Text>

              <Text style={styles.section} {...headingProps(3)}>
                Tempo de preparo
              </Text>
              <View style={styles.line}>
                <Icon
                  name="time-outline"
                  size={theme.iconSizes.md}
                  color={theme.colors.textLight}
                />
                <Text style={styles.lineText}>{recipe.prepTime}</Text>
              </View>

              <Text style={styles.section} {...headingProps(3)}>
                Ingredientes
              </Text>
              {recipe.ingredients.map((ingredient, index) => (
                <View key={index} style={styles.line}>
                  <Icon
                    name="checkmark-circle"
                    size={theme.iconSizes.md}
                    color={theme.colors.secondary}
                  />
                  <Text style={styles.lineText}>{ingredient}</Text>
                </View>
              ))}

              <Text style={styles.section} {...headingProps(3)}>
                Modo de Preparo
              </Text>
              <NumberedSteps steps={recipe.instructions} stepTestID="meal-plan-recipe-step" />
            </ScrollView>
          </View>
        </View>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The screen dimmed behind the panel.
  backdrop: { backgroundColor: theme.scrims.sheet },
  // Presses beside the panel reach the dimmed area beneath.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  panel: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: theme.colors.card,
    borderRadius: theme.borderRadius.lg,
    paddingTop: theme.spacing.sm,
    ...theme.shadows.lg,
  },
  close: { alignSelf: 'flex-end', marginRight: theme.spacing.sm },
  body: {
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
  title: {
    ...theme.typography.h3,
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
  section: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.primary,
    marginTop: theme.spacing.sm,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  lineText: { ...theme.typography.body, color: theme.colors.text, flex: 1 },
});
