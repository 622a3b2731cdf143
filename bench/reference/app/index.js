import { Text, View } from 'react-native';

/** One empty screen with one line of text: the smallest app Expo Router can start. */
export default function ReferenceScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Reference</Text>
    </View>
  );
}
