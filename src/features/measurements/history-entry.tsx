/*
 * Draws one history record and passes presses on to the two callbacks it is given; it holds no
 * state and changes no record itself. Date, weight and tiles arrive as finished texts from the
 * measurement helpers, so units and the mark for a missing value are settled before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/icon-button';
import { historyTiles, measurementDate, withUnit } from '@/lib/measurements';
import type { Measurement } from '@/lib/types';
import { colors, fontWeights, iconSizes, spacing, typography } from '@/theme/tokens';

type HistoryEntryProps = {
  measurement: Measurement;
  /**
   * Leaves out the line above the entry, so that lines stand only between entries.
   */
  isFirst: boolean;
  /**
   * Takes no argument: the parent binds the record when it creates the callback.
   */
  onEdit: () => void;
  onDelete: () => void;
};

/** The entry's two controls, alike but for their glyph, name and colour. */
const CONTROLS = {
  edit: { icon: 'create-outline', label: 'Editar', color: colors.primary },
  delete: { icon: 'trash-outline', label: 'Excluir', color: colors.error },
} as const;

/**
 * The action picks the look from the table and ends the test id, as in
 * `measurements-entry-delete`. Its type follows the table's keys, so a key added there is accepted
 * here.
 */
function EntryControl({ action, onPress }: { action: keyof typeof CONTROLS; onPress: () => void }) {
  const { icon, label, color } = CONTROLS[action];
  return (
    <IconButton
      icon={icon}
      accessibilityLabel={label}
      color={color}
      size={iconSizes.lg}
      onPress={onPress}
      testID={`measurements-entry-${action}`}
    />
  );
}

/** One record of the tab's history: date and weight, seven tiles, and its edit and delete controls. */
export function HistoryEntry({ measurement: m, isFirst, onEdit, onDelete }: HistoryEntryProps) {
  // For the first entry the style list holds `false`, which React Native skips.
  return (
    <View style={[styles.entry, !isFirst && styles.divided]} testID="measurements-history-entry">
      <View style={styles.entryTop}>
        <Text style={styles.entryDate}>{measurementDate(m)}</Text>
        <Text style={styles.entryWeight}>{withUnit(m.weight, ' kg')}</Text>
        <EntryControl action="edit" onPress={onEdit} />
        <EntryControl action="delete" onPress={onDelete} />
      </View>
      <View style={styles.tiles}>
        {historyTiles(m).map((tile) => (
          <View key={tile.key} style={styles.tile}>
            <Text style={styles.tileLabel}>{tile.label}</Text>
            <Text style={styles.tileValue}>{tile.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles of half the width wrap in pairs, so seven make three full rows and one tile alone. The
 * space between columns is padding inside the tile: a column gap would push two halves past the
 * full width and leave one tile to a row. The date's `flex: 1` takes the free width and keeps
 * weight and controls at the right.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: spacing.sm, gap: spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  entryTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  entryDate: { ...typography.caption, color: colors.textLight, flex: 1 },
  entryWeight: {
    ...typography.body,
    fontWeight: fontWeights.semibold,
    color: colors.primary,
    flexShrink: 1,
    textAlign: 'right',
    marginRight: spacing.xs,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.sm },
  tile: { width: '50%', paddingRight: spacing.sm },
  tileLabel: { ...typography.small, color: colors.textLight },
  tileValue: { ...typography.body, color: colors.text },
});
