import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { SECTION_TITLE } from '@/components/heading';
import { ProgressBar } from '@/components/progress-bar';
import {
  WATER_AMOUNTS,
  WATER_LIMIT_REACHED,
  waterShare,
  waterShareLabel,
  waterTotalLine,
} from '@/lib/water';
import { useWaterGoal } from '@/state/goals';
import { addWater, undoWater, useHasWaterToUndo, useWaterTotal } from '@/state/water';
import { sectionTitle } from '@/theme/fragments';
import { colors, spacing, statusText, typography } from '@/theme/tokens';

/**
 * "Água" for the day on show: one press of an amount counts it once, "Desfazer" takes back the
 * day's latest addition, and the total shows against the daily goal when there is one.
 */
export function WaterSection({ day }: { day: string }) {
  const total = useWaterTotal(day);
  const canUndo = useHasWaterToUndo(day);
  const goal = useWaterGoal()?.target;
  // The day whose ceiling the last press met; another day, or a press that counts, clears it.
  const [limitDay, setLimitDay] = useState<string | undefined>(undefined);

  const handleAdd = (amount: number) => {
    const result = addWater(day, amount);
    setLimitDay(result.ok ? undefined : day);
  };
  const handleUndo = () => {
    undoWater(day);
    setLimitDay(undefined);
  };

  return (
    <Card testID="diary-water">
      <Text style={styles.title} {...SECTION_TITLE}>
        Água
      </Text>
      <Text style={styles.total} testID="diary-water-total">
        {waterTotalLine(total, goal)}
      </Text>
      {goal !== undefined ? (
        <ProgressBar
          share={waterShare(total, goal)}
          label={waterShareLabel(total, goal)}
          testID="diary-water-bar"
        />
      ) : null}
      <View style={styles.buttons}>
        {WATER_AMOUNTS.map((amount) => (
          <Button
            key={amount}
            title={`+${amount} mL`}
            accessibilityLabel={`+${amount} mL de água`}
            look="tinted"
            size="small"
            onPress={() => handleAdd(amount)}
            style={styles.button}
            testID={`diary-water-add-${amount}`}
          />
        ))}
        <Button
          title="Desfazer"
          accessibilityLabel="Desfazer água"
          look="outline"
          size="small"
          disabled={!canUndo}
          onPress={handleUndo}
          style={styles.button}
          testID="diary-water-undo"
        />
      </View>
      {limitDay === day ? <LimitLine /> : null}
    </Card>
  );
}

/** Announced as it shows: a live region where the platform has one, an announcement on iOS. */
function LimitLine() {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(WATER_LIMIT_REACHED);
  }, []);
  return (
    <Text
      style={styles.limit}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="diary-water-limit"
    >
      {WATER_LIMIT_REACHED}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: sectionTitle,
  total: { ...typography.h3, color: colors.primary, marginBottom: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  button: { flexGrow: 1 },
  limit: { ...typography.caption, color: statusText.error, marginTop: spacing.sm },
});
