import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AfterFirstFrame } from '@/rendering/after-first-frame';
import { RemotePhoto } from '@/components/remote-photo';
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
      {/* A photo comes from the network after its box anyway: the box is drawn with the screen
          and the image after the first frame. */}
      <AfterFirstFrame>
        <RemotePhoto uri={uri} transition={200} />
      </AfterFirstFrame>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.border },
});
