import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LaterPhoto } from '@/components/later-photo';
import { colors } from '@/theme/tokens';

type RecipePhotoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A recipe's remote photo, cropped to fill its box. The box keeps its size and a quiet background
 * of its own, so a photo that cannot load (offline) leaves whatever is drawn over it in place.
 */
export function RecipePhoto({ uri, style, children }: RecipePhotoProps) {
  return (
    <View style={[styles.box, style]}>
      <LaterPhoto uri={uri} transition={200} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.border },
});
