/*
 * Reads the access log from its store, orders it and draws either a line of text for an empty log
 * or one entry per access, each with its wording and its time worked out by the access-log
 * helpers.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Rows, Section } from '@/components/settings-list';
import { accessLine, accessTime, newestFirst } from '@/lib/access-log';
import { useAccessLog } from '@/state/access-log';
import { theme } from '@/theme/tokens';

/** "Acessos aos seus dados": who looked at what the patient shares, newest first, and when. */
export function AccessLogSection() {
  const log = useAccessLog();
  // Sorted again only when the store hands over a different log object, so a log changed in place
  // would keep showing the old lines.
  const lines = useMemo(() => newestFirst(log), [log]);
  // An empty log still draws the titled section, with a sentence in place of the rows.
  return (
    <Section title="Acessos aos seus dados" testID="privacy-access-log">
      {lines.length === 0 ? (
        <Text style={styles.empty} testID="privacy-access-log-empty">
          Nenhum acesso aos seus dados até agora.
        </Text>
      ) : (
        <Rows>
          {lines.map((entry) => (
            <View key={entry.id} style={styles.entry} testID="privacy-access-entry">
              <Text style={styles.line}>{accessLine(entry)}</Text>
              <Text style={styles.time}>{accessTime(entry)}</Text>
            </View>
          ))}
        </Rows>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  empty: { ...theme.typography.body, color: theme.colors.textLight },
  entry: { paddingVertical: theme.spacing.sm, gap: 2 },
  line: { ...theme.typography.body, color: theme.colors.text },
  time: { ...theme.typography.caption, color: theme.colors.textLight },
});
