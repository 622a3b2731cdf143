import { View } from 'react-native';

function MockIcon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

/**
 * Stands in for the Ionicons module, where a test asks which glyph a control shows: glyphs draw at
 * once as views named by their glyph. Swapped in with
 *   jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/testing/mock-icons').mockIcons);
 */
export const mockIcons = { __esModule: true, default: MockIcon };
