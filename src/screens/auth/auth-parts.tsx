import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type PropsWithChildren } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/components/app-logo';
import { KeyboardScrollView } from '@/components/keyboard-frame';
import { borderRadius, colors, onColor, spacing, typography } from '@/theme/tokens';

export const CONSENT_TEXT =
  'Concordo com a coleta e processamento dos meus dados pessoais de acordo com a Lei Geral de Proteção de Dados (LGPD) para melhorar minha experiência no aplicativo.';

/** The frame of the sign-in screens: a centred column that moves up out of the keyboard's way. */
export function AuthFrame({ children }: PropsWithChildren) {
  return (
    <SafeAreaView style={styles.frame}>
      <KeyboardScrollView style={styles.frame} contentContainerStyle={styles.frameContent}>
        {children}
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

type SignInChecksProps = {
  consent: boolean;
  onToggleConsent: () => void;
  error: string;
  /** Prefix of the parts' test ids: `<prefix>-consent`, `<prefix>-error`, `<prefix>-forgot`. */
  testID: string;
};

/**
 * What both logins show between the fields and their main button: the consent row (its link opens the
 * privacy policy), the error line, and "Esqueceu a senha?" at the right edge.
 */
export function SignInChecks({ consent, onToggleConsent, error, testID }: SignInChecksProps) {
  const router = useRouter();
  return (
    <>
      <ConsentRow
        consent={consent}
        onToggle={onToggleConsent}
        onOpenPolicy={() => router.push('/screens/legal/privacy-policy')}
        testID={`${testID}-consent`}
      />
      <ErrorLine message={error} testID={`${testID}-error`} />
      <TextLink
        title="Esqueceu a senha?"
        onPress={() => router.push('/(auth)/forgot-password')}
        style={styles.forgot}
        containerStyle={styles.forgotBox}
        testID={`${testID}-forgot`}
      />
    </>
  );
}

/** The app's logo, scaled to fit a square of `size`. */
export function AuthLogo({ size }: { size: number }) {
  return <AppLogo style={{ width: size, height: size, alignSelf: 'center' }} />;
}

/** The emblem of the registration and recovery screens: the nutrition glyph in a round badge. */
export function Emblem() {
  return (
    <View style={styles.emblem}>
      <Ionicons aria-hidden name="nutrition" size={80} color={colors.primary} />
    </View>
  );
}

type TextLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable line of text in the link colour. */
export function TextLink({ title, onPress, style, containerStyle, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.link, style]}>{title}</Text>
    </Pressable>
  );
}

/** The error line above a form's main button: nothing at all while there is no message. */
export function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  if (message === '') return null;
  return (
    <Text
      style={styles.error}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {message}
    </Text>
  );
}

/**
 * On the web, Space toggles the checkbox as it does a native one (the page would scroll instead);
 * Enter already presses it.
 */
const spaceToggles = (onToggle: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          onToggle();
        },
      }
    : {};

type ConsentRowProps = {
  consent: boolean;
  onToggle: () => void;
  onOpenPolicy: () => void;
  testID: string;
};

/**
 * The data-protection consent: a press anywhere on the row toggles it, except on the policy link,
 * which only opens the policy. The box and its text form the checkbox a screen reader announces;
 * the row around them only widens the area a finger can hit, so it is no control of its own.
 */
export function ConsentRow({ consent, onToggle, onOpenPolicy, testID }: ConsentRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessible={false}
      focusable={false}
      // No tab stop of its own on the web either: the keyboard reaches the checkbox and the link.
      tabIndex={-1}
      style={styles.consent}
      testID={`${testID}-row`}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_TEXT}
        accessibilityState={{ checked: consent }}
        // The web build reads only the aria form of the state.
        aria-checked={consent}
        onPress={onToggle}
        {...spaceToggles(onToggle)}
        style={styles.consentToggle}
        testID={testID}
      >
        <View style={[styles.box, consent && styles.boxTicked]}>
          {consent ? <Ionicons name="checkmark" size={14} color={onColor} /> : null}
        </View>
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </Pressable>
      <TextLink
        title="Ler política de privacidade"
        onPress={onOpenPolicy}
        style={styles.policyLink}
        containerStyle={styles.policyLinkBox}
        testID={`${testID}-policy`}
      />
    </Pressable>
  );
}

/**
 * A signal that aborts when the screen goes, so a wait that outlives the screen neither updates it
 * nor navigates from it.
 */
export function useScreenSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return () => {
    // Only reached from event handlers, which run after the effect above.
    controller.current ??= new AbortController();
    return controller.current.signal;
  };
}

const BOX_SIZE = 20;

const styles = StyleSheet.create({
  forgotBox: { alignSelf: 'flex-end', marginBottom: spacing.lg },
  forgot: { ...typography.caption, color: colors.primary, fontWeight: '400' },
  frame: { flex: 1, backgroundColor: colors.background },
  frameContent: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  emblem: {
    width: 120,
    height: 120,
    borderRadius: borderRadius.round,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  link: { ...typography.body, color: colors.primary, fontWeight: '600' },
  error: { ...typography.caption, color: colors.error, marginBottom: spacing.md },
  consent: { marginBottom: spacing.md },
  consentToggle: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxTicked: { backgroundColor: colors.primary },
  consentText: { ...typography.caption, color: colors.textLight, flex: 1 },
  policyLink: { ...typography.caption, color: colors.primary, fontWeight: '600' },
  policyLinkBox: {
    marginLeft: BOX_SIZE + spacing.sm,
    marginTop: spacing.xs,
    alignSelf: 'flex-start',
  },
});
