import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme/tokens';

type ChipOption<K extends string> = { key: K; label: string; disabled?: boolean };

type ChipsLayout = 'wrap' | 'scroll' | 'fill';
type ChipsRole = 'button' | 'tab';
type ChipsSize = 'regular' | 'small';
type ChipsVariant = 'pill' | 'underline';

type ChipsProps<K extends string> = {
  options: readonly ChipOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Prefix of the chips' test ids: `<prefix>-<key>`. */
  testID: string;
  /**
   * "wrap" (the default) breaks onto more lines; "scroll" keeps one line that scrolls sideways;
   * "fill" shares one line equally, like a segmented control.
   */
  layout?: ChipsLayout;
  /**
   * "button" (the default) for a choice within a screen; "tab" where each chip shows another list.
   * One answer out of several in a form is a `RadioGroup`.
   */
  role?: ChipsRole;
  size?: ChipsSize;
  /** "pill" (the default): framed chips, the chosen one filled; "underline": plain tabs over a line. */
  variant?: ChipsVariant;
  /** "scroll" only: the chips share the spare width when the line is wider than they need. */
  stretch?: boolean;
  /** Drawn after a chip's label (a count, a badge). */
  renderExtra?: (key: K, isSelected: boolean) => ReactNode;
  /** Names the row for screen readers; a row of tabs then reads as a tab list. */
  rowLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const ROW_ROLES = { button: undefined, tab: 'tablist' } as const;

/** How each role tells a screen reader which chip is the chosen one. */
const CHOSEN_PROPS = {
  button: (isSelected: boolean) => ({ 'aria-pressed': isSelected }),
  tab: (isSelected: boolean) => ({ 'aria-selected': isSelected }),
} as const;

/** A row of chips of which one is chosen: the app's one filter and choice control. */
export function Chips<K extends string>({
  options,
  selected,
  onSelect,
  testID,
  layout = 'wrap',
  role = 'button',
  size = 'regular',
  variant = 'pill',
  stretch = false,
  renderExtra,
  rowLabel,
  style,
  contentContainerStyle,
}: ChipsProps<K>) {
  // A row of tabs reads as a tab list; `rowLabel` names the row.
  const rowProps = {
    accessibilityRole: ROW_ROLES[role],
    accessibilityLabel: rowLabel,
  };
  const chips = options.map((option) => (
    <Chip
      key={option.key}
      option={option}
      isSelected={option.key === selected}
      onSelect={onSelect}
      testID={testID}
      role={role}
      look={{ size, variant, isFilling: layout === 'fill' || stretch }}
      renderExtra={renderExtra}
    />
  ));

  if (layout === 'scroll') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...rowProps}
        style={[styles.scroll, style]}
        contentContainerStyle={[styles.line, stretch && styles.grow, contentContainerStyle]}
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View
      {...rowProps}
      style={[
        layout === 'wrap' ? styles.wrap : styles.line,
        variant === 'underline' && styles.joined,
        style,
        contentContainerStyle,
      ]}
    >
      {chips}
    </View>
  );
}

type ChipLook = { size: ChipsSize; variant: ChipsVariant; isFilling: boolean };

type ChipProps<K extends string> = Pick<ChipsProps<K>, 'onSelect' | 'testID' | 'renderExtra'> & {
  option: ChipOption<K>;
  isSelected: boolean;
  role: ChipsRole;
  look: ChipLook;
};

/** One chip of the row, read with its role and whether it is the chosen one. */
function Chip<K extends string>({
  option,
  isSelected,
  onSelect,
  testID,
  role,
  look: { size, variant, isFilling },
  renderExtra,
}: ChipProps<K>) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={option.label}
      accessibilityState={{ selected: isSelected, disabled: option.disabled }}
      // react-native-web reads the aria props, not accessibilityState.
      {...CHOSEN_PROPS[role](isSelected)}
      aria-disabled={option.disabled}
      disabled={option.disabled}
      onPress={() => onSelect(option.key)}
      style={({ pressed }) => [
        variant === 'underline' ? styles.tab : styles.chip,
        variant === 'pill' && size === 'small' && styles.smallChip,
        isFilling && styles.fillChip,
        isSelected && (variant === 'underline' ? styles.selectedTab : styles.selected),
        option.disabled && styles.disabled,
        pressed && theme.pressedLook,
      ]}
      testID={`${testID}-${option.key}`}
    >
      <Text
        style={
          variant === 'underline'
            ? [styles.tabLabel, isSelected && styles.selectedTabLabel]
            : [
                styles.label,
                size === 'small' && styles.smallLabel,
                isSelected && styles.selectedLabel,
              ]
        }
      >
        {option.label}
      </Text>
      {renderExtra?.(option.key, isSelected)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  line: { flexDirection: 'row', gap: theme.spacing.sm },
  // Underlined tabs meet, so the line under them runs unbroken.
  joined: { gap: 0 },
  // Never squeezed by a list below it in a fixed screen: the row keeps its chips' height.
  scroll: { flexGrow: 0, flexShrink: 0 },
  grow: { flexGrow: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    minHeight: theme.touchTarget,
    minWidth: theme.touchTarget,
    borderRadius: theme.borderRadius.round,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.card,
  },
  smallChip: {
    paddingHorizontal: theme.spacing.sm + theme.spacing.xs,
    paddingVertical: theme.spacing.xs + 2,
  },
  fillChip: { flexGrow: 1, paddingHorizontal: theme.spacing.sm },
  selected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  disabled: { opacity: 0.4 },
  label: { ...theme.typography.caption, color: theme.colors.text },
  smallLabel: { ...theme.typography.small, fontWeight: theme.fontWeights.semibold },
  selectedLabel: { color: theme.onColor, fontWeight: theme.fontWeights.bold },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: theme.touchTarget,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.border,
  },
  selectedTab: { borderBottomColor: theme.colors.primary },
  tabLabel: { ...theme.typography.body, color: theme.colors.textLight },
  selectedTabLabel: { color: theme.colors.primary, fontWeight: theme.fontWeights.bold },
});
