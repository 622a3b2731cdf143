import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontWeights, iconSizes, pressedLook, spacing, typography } from '@/theme/tokens';

import { Card } from './card';
import { SECTION_TITLE } from './heading';
import { Icon, type IconName } from './icon';

/**
 * The pieces of the settings-like pages (profile, privacy, support, about, the nutritionist's
 * profile): titled sections holding rows, with hairlines between rows.
 */

type Glyph = IconName;

const GLYPH_SIZE = iconSizes.row;
const TRAILING_SIZE = iconSizes.lg;

type SectionVariant = 'card' | 'plain';

type SectionProps = {
  title: string;
  /** "card": a white rounded card (the default); "plain": the title and content on the screen. */
  variant?: SectionVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A titled group of rows or text. The title is a header for screen readers. */
export function Section({ title, variant = 'card', style, testID, children }: SectionProps) {
  const Frame = variant === 'card' ? Card : View;
  return (
    <Frame style={[sectionVariants[variant], style]} testID={testID}>
      <Text style={[styles.sectionTitle, titleVariants[variant]]} {...SECTION_TITLE}>
        {title}
      </Text>
      {children}
    </Frame>
  );
}

/** Its children one under another, with a hairline between each two. */
export function Rows({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((child, index) => (
    <Fragment key={isValidElement(child) && child.key !== null ? child.key : index}>
      {index > 0 ? <View style={styles.divider} /> : null}
      {child}
    </Fragment>
  ));
}

type RowTextProps = {
  title: string;
  /** A line below the title; a title with a description is drawn semibold, as its heading. */
  description?: string;
  /** Draws the glyph and the title in the error colour, for a step that destroys data. */
  isDanger?: boolean;
};

function RowText({ title, description, isDanger }: RowTextProps) {
  return (
    <View style={styles.text}>
      <Text
        style={[
          styles.title,
          description !== undefined && styles.heading,
          isDanger && styles.danger,
        ]}
      >
        {title}
      </Text>
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

type PressableRowProps = RowTextProps & {
  glyph?: Glyph;
  /** The leading glyph's colour; `text` unless given. */
  glyphColor?: string;
  /** Drawn at the right end of the row, such as a chevron or a switch. */
  trailing?: ReactNode;
  /** Without it the row still gives touch feedback but does nothing. */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  /** For a switch row: whether it is on. */
  checked?: boolean;
  /** Work started by the row is running: the row says so and ignores taps. */
  busy?: boolean;
  testID?: string;
};

/** A whole-row touch target: glyph, title (and description) and a trailing mark, with press feedback. */
function PressableRow({
  glyph,
  glyphColor = colors.text,
  title,
  description,
  isDanger = false,
  trailing,
  onPress,
  accessibilityRole = 'button',
  accessibilityLabel = title,
  checked,
  busy = false,
  testID,
}: PressableRowProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={description}
      accessibilityState={{ busy }}
      aria-checked={checked}
      aria-busy={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.row, styles.pressableRow, pressed && pressedLook]}
      testID={testID}
    >
      {glyph ? (
        <Icon name={glyph} size={GLYPH_SIZE} color={isDanger ? colors.error : glyphColor} />
      ) : null}
      <RowText title={title} description={description} isDanger={isDanger} />
      {trailing}
    </Pressable>
  );
}

/** A row that leads somewhere: a chevron at its right end, a spinner in its place while busy. */
export function LinkRow(props: Omit<PressableRowProps, 'trailing' | 'checked'>) {
  return (
    <PressableRow
      {...props}
      trailing={
        props.busy ? (
          <ActivityIndicator size="small" color={colors.primary} testID={`${props.testID}-busy`} />
        ) : (
          <Icon name="chevron-forward" size={TRAILING_SIZE} color={colors.textLight} />
        )
      }
    />
  );
}

type SwitchRowProps = Pick<PressableRowProps, 'glyph' | 'title' | 'description' | 'testID'> & {
  isOn: boolean;
  onToggle: () => void;
};

/** A row with the drawn switch at its right; the whole row is the touch target. */
export function SwitchRow({ isOn, onToggle, ...rest }: SwitchRowProps) {
  return (
    <PressableRow
      {...rest}
      accessibilityRole="switch"
      checked={isOn}
      onPress={onToggle}
      trailing={<SwitchTrack isOn={isOn} />}
    />
  );
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 28;
const KNOB_SIZE = 24;

/** A pill-shaped track with a white knob, at the right end when on. */
function SwitchTrack({ isOn }: { isOn: boolean }) {
  return (
    <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
      <View style={styles.knob} />
    </View>
  );
}

type InfoRowProps = {
  glyph: Glyph;
  /** The glyph's colour; `textLight` unless given. */
  glyphColor?: string;
  label: string;
  value: string;
  /** Set on the value's text. */
  valueTestID?: string;
  /** Makes the row a link that hands its value on (an e-mail to the mail app); said as `linkLabel`. */
  onOpen?: () => void;
  linkLabel?: string;
};

/**
 * A glyph, a caption label and the value below it: plain text, or with `onOpen` a link whose whole
 * row is the touch target.
 */
export function InfoRow({
  glyph,
  glyphColor = colors.textLight,
  label,
  value,
  valueTestID,
  onOpen,
  linkLabel,
}: InfoRowProps) {
  const content = (
    <>
      <Icon name={glyph} size={GLYPH_SIZE} color={glyphColor} />
      <View style={styles.infoText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, onOpen && styles.linkValue]} testID={valueTestID}>
          {value}
        </Text>
      </View>
    </>
  );
  if (!onOpen) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={linkLabel ?? `${label}: ${value}`}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, styles.linkRow, pressed && pressedLook]}
    >
      {content}
    </Pressable>
  );
}

const sectionVariants: Record<SectionVariant, ViewStyle> = {
  card: {},
  plain: { marginBottom: spacing.lg },
};

const titleVariants: Record<SectionVariant, TextStyle> = {
  card: { marginBottom: spacing.sm },
  plain: { marginBottom: spacing.md },
};

const styles = StyleSheet.create({
  sectionTitle: { ...typography.h3, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  pressableRow: { paddingVertical: spacing.md },
  text: { flex: 1, gap: spacing.xs },
  infoText: { flex: 1 },
  linkRow: { minHeight: 44 },
  linkValue: { color: colors.primary },
  title: { ...typography.body, color: colors.text },
  heading: { fontWeight: fontWeights.semibold },
  danger: { color: colors.error },
  description: { ...typography.caption, color: colors.textLight },
  label: { ...typography.caption, color: colors.textLight },
  value: { ...typography.body, color: colors.text },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB_SIZE) / 2,
  },
  trackOn: { backgroundColor: colors.primary, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.border, alignItems: 'flex-start' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.card,
  },
});
