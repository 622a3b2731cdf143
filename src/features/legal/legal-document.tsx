import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SECTION_TITLE } from '@/components/heading';
import { SecondaryScreen } from '@/components/secondary-screen';
import { colors, spacing, typography } from '@/theme/tokens';

export type LegalSection = { heading: string; paragraphs: readonly string[] };

type LegalDocumentProps<S extends LegalSection> = {
  /** The header's title, also the name of the scrolling region. */
  title: string;
  /** The document's own heading, above its date. */
  heading: string;
  /** When it last changed, as shown after "Última atualização: ". */
  updated: string;
  /** Begins the test ids of the header ("-header") and the date ("-updated"). */
  testIDPrefix: string;
  introduction: string;
  sections: readonly S[];
  /** Drawn at the end of a section, after its paragraphs. */
  sectionEnd?: (section: S) => ReactNode;
};

/** A static legal text: a dated heading, an introduction and numbered sections of paragraphs. */
export function LegalDocument<S extends LegalSection>({
  title,
  heading,
  updated,
  testIDPrefix,
  introduction,
  sections,
  sectionEnd,
}: LegalDocumentProps<S>) {
  return (
    <SecondaryScreen
      title={title}
      backTo="/"
      headerTestID={`${testIDPrefix}-header`}
      contentContainerStyle={styles.content}
      // A text with few or no controls: focusable, so that keyboards can scroll it.
      scrollProps={{ focusable: true, role: 'region', 'aria-label': title }}
    >
      <Text style={styles.title} {...SECTION_TITLE}>
        {heading}
      </Text>
      <Text style={styles.updated} testID={`${testIDPrefix}-updated`}>
        {`Última atualização: ${updated}`}
      </Text>
      <Text style={styles.paragraph}>{introduction}</Text>
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading} {...SECTION_TITLE}>
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          {sectionEnd?.(section)}
        </View>
      ))}
    </SecondaryScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.sm },
  title: { ...typography.h1, color: colors.text },
  updated: { ...typography.caption, color: colors.textLight, marginBottom: spacing.sm },
  section: { marginTop: spacing.md, gap: spacing.sm },
  heading: { ...typography.h3, color: colors.text },
  paragraph: { ...typography.body, color: colors.text },
});
