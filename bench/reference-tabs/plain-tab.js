/*
 * Draws a tab's content from one `title`: a heading, then rows built from the numbers 1 to 12,
 * such as "Primeira: linha 1" and "Segunda: linha 12".
 */
import { ScrollView, Text } from 'react-native';

const ROWS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A heading and twelve rows of text. */
export function PlainTab({ title }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <Text role="heading" style={{ fontSize: 22, fontWeight: '700', marginBottom: 12 }}>
        {title}
      </Text>
      {ROWS.map((n) => (
        <Text key={n} style={{ fontSize: 16, paddingVertical: 10 }}>
          {`${title}: linha ${n}`}
        </Text>
      ))}
    </ScrollView>
  );
}
