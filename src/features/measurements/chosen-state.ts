import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The chosen state of a button that picks one of several: phones read it as "selected"; on the web
 * it is `aria-pressed`, since a button may not carry `aria-selected` and the web build drops
 * `accessibilityState`.
 */
export const chosenState = (isChosen: boolean, disabled = false): AccessibilityProps =>
  Platform.select<AccessibilityProps>({
    web: { 'aria-pressed': isChosen, 'aria-disabled': disabled } as AccessibilityProps,
    default: { accessibilityState: { selected: isChosen, disabled } },
  });
