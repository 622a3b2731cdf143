import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  borderRadius,
  colors,
  pressedLook,
  scrims,
  shadows,
  spacing,
  typography,
} from '@/theme/tokens';

type AlertButton = {
  text: string;
  /** "cancel" dismisses, "destructive" confirms a step that cannot be undone. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { title: string; message?: string; buttons?: AlertButton[] };

type AlertValue = { showAlert: (options: AlertOptions) => void };

type QueuedAlert = AlertOptions & { key: number };

const AlertContext = createContext<AlertValue | null>(null);

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The app's modal alerts, drawn by the app itself so they look and behave the same on phones and on
 * the web (where the platform's Alert does nothing). Alerts shown while one is open wait their turn.
 */
export function AlertProvider({ children }: PropsWithChildren) {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  const nextKey = useRef(0);
  const insets = useSafeAreaInsets();

  const showAlert = useCallback((options: AlertOptions) => {
    nextKey.current += 1;
    const queued = { ...options, key: nextKey.current };
    setQueue((current) => [...current, queued]);
  }, []);

  const current = queue[0];

  const close = useCallback((button?: AlertButton) => {
    // Close first, then act: the handler may open the next alert or navigate.
    setQueue((items) => items.slice(1));
    button?.onPress?.();
  }, []);

  const value = useMemo(() => ({ showAlert }), [showAlert]);
  const buttons = current?.buttons?.length ? current.buttons : DEFAULT_BUTTONS;
  const cancelButton = buttons.find((b) => b.style === 'cancel');

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Modal
        visible={current !== undefined}
        transparent
        animationType="fade"
        aria-label={current?.title}
        onRequestClose={() =>
          close(cancelButton ?? (buttons.length === 1 ? buttons[0] : undefined))
        }
      >
        {current ? (
          <View
            // The modal covers the whole screen, system bars and cut-outs included.
            style={[
              styles.backdrop,
              {
                paddingTop: spacing.lg + insets.top,
                paddingBottom: spacing.lg + insets.bottom,
                paddingLeft: spacing.lg + insets.left,
                paddingRight: spacing.lg + insets.right,
              },
            ]}
            testID="alert-backdrop"
          >
            <View
              style={styles.panel}
              role="alertdialog"
              accessibilityViewIsModal
              aria-modal
              aria-label={current.title}
              testID="alert"
            >
              <Text style={styles.title} accessibilityRole="header">
                {current.title}
              </Text>
              {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <Pressable
                    key={`${current.key}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    testID={`alert-button-${index}`}
                    onPress={() => close(button)}
                    style={({ pressed }) => [styles.button, pressed && pressedLook]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'cancel' && styles.cancelText,
                        button.style === 'destructive' && styles.destructiveText,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </AlertContext.Provider>
  );
}

/** `showAlert({ title, message, buttons })` opens a modal alert; pressing a button closes it and runs its action. */
export function useAlert(): AlertValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used inside <AlertProvider>');
  return value;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: scrims.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.card,
    borderRadius: borderRadius.lg,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    ...shadows.lg,
  },
  title: { ...typography.h3, color: colors.text, textAlign: 'center' },
  message: { ...typography.body, color: colors.text, textAlign: 'center', marginTop: spacing.sm },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.md,
    gap: spacing.sm,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: borderRadius.md,
  },
  buttonText: { ...typography.body, fontWeight: '600', color: colors.primary },
  cancelText: { color: colors.textLight },
  destructiveText: { color: colors.error },
});
