import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A remote photo filling its parent, cropped to fill and cached; decorative for screen readers. */
export function RemotePhoto({ uri, transition }: { uri: string; transition?: number }) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={transition}
      accessible={false}
      // An empty label marks the picture as decorative on the web, where it becomes an <img alt="">.
      accessibilityLabel=""
    />
  );
}
