/*
 * Draws the nutritionist's own profile page from two sources: the name, bio and specialties come
 * from the signed-in account, while the figures and the training, experience and approach texts
 * are constants of the module. The screen keeps no state; it reads its hooks, lays the page out
 * and hands the sign-out handler to the button at the end. One flag from the text-size hook turns
 * the figures from a row into a column, and the styles of the card, its cells and the dividers
 * must change together for that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/card';
import { Screen } from '@/components/screen';
import { Section } from '@/components/settings-list';
import { TabHeader } from '@/components/tab-header';
import { UserAvatar } from '@/components/user-avatar';
import { useNutritionistSignOut } from '@/features/nutritionist/use-nutritionist-sign-out';
import { useSignedInNutritionist } from '@/features/nutritionist/use-signed-in-nutritionist';
import { useIsCrowded } from '@/hooks/use-large-text';
import { colors, spacing, tint, typography } from '@/theme/tokens';

import { pageStyles } from './settings-page';
import { SignOutButton } from './sign-out-button';

// Career figures and texts: the same for every nutritionist, not read from any store.
const FIGURES = [
  { key: 'patients', value: 28, caption: 'Pacientes' },
  { key: 'active', value: 12, caption: 'Consultas Ativas' },
  { key: 'completed', value: 145, caption: 'Consultas Realizadas' },
] as const;
const TRAINING = 'Nutrição - Universidade Federal';
const EXPERIENCE = '10 anos';
const APPROACH =
  'Abordagem integrativa, que busca o equilíbrio entre a saúde física e a mental por meio da alimentação.';

/**
 * Half of 40, so the ends of a chip stay fully round as long as it is no more than 40 high.
 */
const CHIP_RADIUS = 20;

/** The signed-in nutritionist's profile tab, with sign-out. */
export function NutritionistProfileScreen() {
  // An account may come without specialties; the list below then falls back to an empty one, and
  // the section shows its title with no chips.
  const { name, bio, specialties } = useSignedInNutritionist();
  const handleLogout = useNutritionistSignOut();
  // Read once here and used for the card, the cells and the dividers, so the three cannot disagree
  // about the direction.
  const isStacked = useIsCrowded();

  // A divider is drawn inside the cell that follows it and skipped at index 0, so three figures
  // get two dividers and none stands at the outer edge. The figure's key also ends its testID, as
  // in "nutritionist-profile-patients", so renaming a key renames what tests look for. A chip's
  // key joins index and text: a specialty listed twice gives "0-X" and "1-X", where the text alone
  // would give React two equal keys.
  return (
    <Screen
      preset="scroll"
      header={<TabHeader title="Meu Perfil" isBar />}
      contentContainerStyle={pageStyles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <View style={styles.profile}>
        <UserAvatar
          name={name}
          color={colors.primary}
          outlined
          testID="nutritionist-profile-avatar"
        />
        <Text style={styles.name} testID="nutritionist-profile-name">
          {name}
        </Text>
        <Text style={styles.role}>Nutricionista</Text>
      </View>

      <Card style={[styles.stats, isStacked && styles.stacked]}>
        {FIGURES.map((figure, index) => (
          <View key={figure.key} style={[styles.statCell, isStacked && styles.stacked]}>
            {index > 0 ? (
              <View style={isStacked ? styles.stackedDivider : styles.statDivider} />
            ) : null}
            <View style={styles.stat}>
              <Text style={styles.statValue} testID={`nutritionist-profile-${figure.key}`}>
                {figure.value}
              </Text>
              <Text style={styles.statCaption}>{figure.caption}</Text>
            </View>
          </View>
        ))}
      </Card>

      <Section title="Sobre">
        <Text style={styles.body} testID="nutritionist-profile-bio">
          {bio}
        </Text>
      </Section>

      <Section title="Especialidades">
        <View style={styles.chips}>
          {(specialties ?? []).map((specialty, index) => (
            <View
              key={`${index}-${specialty}`}
              style={styles.chip}
              testID="nutritionist-profile-specialty"
            >
              <Text style={styles.chipText}>{specialty}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Formação">
        <Text style={styles.body}>{TRAINING}</Text>
      </Section>
      <Section title="Experiência">
        <Text style={styles.body}>{EXPERIENCE}</Text>
      </Section>
      <Section title="Abordagem">
        <Text style={styles.body}>{APPROACH}</Text>
      </Section>

      <SignOutButton
        look="solid"
        onPress={handleLogout}
        style={styles.logout}
        testID="nutritionist-profile-logout"
      />
    </Screen>
  );
}

/**
 * `stacked` comes after `stats` and `statCell` in their style arrays, so its column direction wins
 * over their row. The divider has to turn with it: 1 wide and 70% high between cells in a row, 70%
 * wide and 1 high above a cell in a column. The card drops its horizontal padding so that the
 * three `flex: 1` cells share its full width, and `maxWidth` on the name makes a long one wrap
 * inside the centred column instead of running past it.
 */
const styles = StyleSheet.create({
  profile: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  name: { ...typography.h2, color: colors.text, textAlign: 'center', maxWidth: '100%' },
  role: { ...typography.body, color: colors.textLight },
  stats: { flexDirection: 'row', paddingHorizontal: 0 },
  statCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statDivider: { width: 1, height: '70%', backgroundColor: colors.border },
  // With large text the three figures stand one under another.
  stacked: { flexDirection: 'column' },
  stackedDivider: {
    width: '70%',
    height: 1,
    marginVertical: spacing.sm,
    backgroundColor: colors.border,
  },
  stat: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  statValue: { ...typography.h2, color: colors.primary },
  statCaption: { ...typography.caption, color: colors.textLight, textAlign: 'center' },
  body: { ...typography.body, color: colors.textLight },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    backgroundColor: tint(colors.primary, 'soft'),
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { ...typography.caption, color: colors.primary },
  logout: { marginTop: spacing.md },
});
