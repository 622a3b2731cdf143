import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundMark, roundMarkText } from '@/theme/fragments';
import { theme } from '@/theme/tokens';

type NumberedStepsProps = {
  steps: readonly string[];
  /** Added to each step's row. */
  stepStyle?: StyleProp<ViewStyle>;
  /** The test id of each step's row. */
  stepTestID?: string;
};

const MARK_SIZE = 24;

/** A method's steps in order, each after its number in a round mark. */
export function NumberedSteps({ steps, stepStyle, stepTestID }: NumberedStepsProps) {
  return steps.map((step, index) => (
    <View key={index} style={[styles.step, stepStyle]} testID={stepTestID}>
      <View style={styles.mark}>
        <Text style={roundMarkText}>{index + 1}</Text>
      </View>
      <Text style={styles.text}>{step}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  mark: roundMark(MARK_SIZE),
  text: { ...theme.typography.body, color: theme.colors.text, flex: 1 },
});
