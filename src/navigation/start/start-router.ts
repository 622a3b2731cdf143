// Phones start the router through its own entry: the first screen is drawn when the native side
// runs the registered root component.
import 'expo-router/entry';
