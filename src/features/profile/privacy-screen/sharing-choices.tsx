import { StyleSheet, Text, View } from 'react-native';

import { whoCanSeeLine, type PrivacyChoice, type PrivacyChoices } from '@/lib/privacy';
import { usePatientNutritionistNames } from '@/state/care-team';
import { choosePrivacy } from '@/state/privacy';
import { theme } from '@/theme/tokens';

import { PreferenceRow, type Preference } from './preference-row';

/** The categories a yes to sharing lets the patient's nutritionists see, each with its own choice. */
const CATEGORIES: readonly (Preference & { choice: PrivacyChoice })[] = [
  { key: 'share-diary', choice: 'shareDiary', title: 'Diário alimentar' },
  { key: 'share-measurements', choice: 'shareMeasurements', title: 'Medidas' },
];

/** Under a yes to sharing: what is shared, and with whom ("Podem ver: " and her nutritionists). */
export function SharingChoices({ choices }: { choices: Readonly<PrivacyChoices> }) {
  const names = usePatientNutritionistNames();
  return (
    <View style={styles.choices} testID="privacy-sharing">
      {CATEGORIES.map(({ choice, ...category }) => (
        <PreferenceRow
          key={category.key}
          preference={category}
          isYes={choices[choice]}
          onChoose={(isYes) => choosePrivacy(choice, isYes)}
        />
      ))}
      {names.length > 0 ? (
        <Text style={styles.who} testID="privacy-sharing-who">
          {whoCanSeeLine(names)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: {
    marginLeft: theme.spacing.md,
    paddingLeft: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    borderLeftWidth: 2,
    borderLeftColor: theme.tint(theme.colors.primary, 'soft'),
  },
  who: { ...theme.typography.caption, color: theme.colors.text },
});
