import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// On the web this file is exempt from the bundler's inline requires (metro.config.js), so naming the
// image component here runs the library as this module loads, while the app is idle, and not in
// the drawing of the first photo.
const PhotoImage = Image;

/** A remote photo filling its parent, cropped to fill and cached; decorative for screen readers. */
export function RemotePhoto({ uri, transition }: { uri: string; transition?: number }) {
  return (
    <PhotoImage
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
