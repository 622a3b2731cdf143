import { useEffect, useRef, type PropsWithChildren } from 'react';
import { View } from 'react-native';

/**
 * On the web an e-mail input drops leading and trailing spaces from what is typed, so the field stays
 * a text input; the `inputmode` hint alone asks a phone's browser for the e-mail keyboard. The
 * hint is set on the page's element because the toolkit would turn the field into an e-mail
 * input along with it.
 */
export function EmailKeyboard({ children }: PropsWithChildren) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const field = element?.querySelector('input');
    if (field && field.getAttribute('inputmode') !== 'email')
      field.setAttribute('inputmode', 'email');
  });
  return <View ref={box}>{children}</View>;
}
