import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../assets/images/Pomarela2.0.png');

/** The app's logo, a local picture scaled to fit its box without cropping. */
export function AppLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={LOGO}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Logo Pomarela"
      accessible
    />
  );
}
