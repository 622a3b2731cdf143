import { NavigationContext } from 'expo-router/react-navigation';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pausePresses } from '@/hooks/press-pause';
import { useReducedMotion } from '@/hooks/use-reduced-motion';
import { theme } from '@/theme/tokens';

import { announce } from './announce';
import { SECTION_TITLE } from './heading';

type AlertButton = {
  text: string;
  /** "cancel" dismisses, "destructive" confirms a step that cannot be undone. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /**
   * For an alert that tells the outcome of a step which then leaves the screen (a booking, then
   * the list of consultations): it stays over the next screen until it is answered.
   */
  keepAfterLeaving?: boolean;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** The confirming button's text; the other button is "Cancelar". */
  confirm: string;
  /** Draws the confirming button as a step that cannot be undone. */
  destructive?: boolean;
};

type AlertValue = {
  /** Opens a modal alert; one shown while another is open waits its turn. */
  showAlert: (options: AlertOptions) => void;
  /**
   * Asks a yes/no question: true when the confirming button is pressed; false when it is
   * cancelled (its "Cancelar", the Android back key, or its screen going away), and at once when
   * another question is already waiting for its answer.
   */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
};

/** Who opened an alert: the alert closes, as cancelled, when its screen loses focus or goes. */
type Owner = object;

type QueuedAlert = AlertOptions & { key: number; owner?: Owner; isQuestion: boolean };

type AlertHostValue = {
  show: (options: AlertOptions, owner: Owner | undefined, isQuestion?: boolean) => void;
  hasQuestion: () => boolean;
  dismissOwner: (owner: Owner) => void;
};

const AlertContext = createContext<AlertHostValue | null>(null);

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const buttonsOf = (alert: AlertOptions) =>
  alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;

/** The button that answers "no": the cancel-style one, or the only one there is. */
function cancellingButton(alert: AlertOptions): AlertButton | undefined {
  const buttons = buttonsOf(alert);
  return (
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * The app's modal alerts, drawn by the app itself so they look and behave the same on phones and on
 * the web (where the platform's Alert does nothing). Alerts shown while one is open wait their turn.
 */
export function AlertProvider({ children }: PropsWithChildren) {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>([]);
  // The queue as of now, for handlers that run between two drawings.
  const queueRef = useRef<readonly QueuedAlert[]>([]);
  const nextKey = useRef(0);
  const insets = useSafeAreaInsets();

  const update = useCallback((next: readonly QueuedAlert[]) => {
    queueRef.current = next;
    setQueue(next);
  }, []);

  const show = useCallback(
    (options: AlertOptions, owner: Owner | undefined, isQuestion = false) => {
      nextKey.current += 1;
      update([...queueRef.current, { ...options, key: nextKey.current, owner, isQuestion }]);
    },
    [update],
  );

  const hasQuestion = useCallback(() => queueRef.current.some((a) => a.isQuestion), []);

  const dismissOwner = useCallback(
    (owner: Owner) => {
      const dropped = queueRef.current.filter((a) => a.owner === owner);
      if (dropped.length === 0) return;
      update(queueRef.current.filter((a) => a.owner !== owner));
      // Only a "cancel" button's own action runs: an acknowledgement's may navigate, which a
      // screen that has gone must not do.
      dropped.forEach((alert) =>
        buttonsOf(alert)
          .find((b) => b.style === 'cancel')
          ?.onPress?.(),
      );
    },
    [update],
  );

  const current = queue[0];
  const isCalm = useReducedMotion();

  // Each alert is read out as it opens, title then message, wherever the reader's focus is.
  useEffect(() => {
    if (current) announce([current.title, current.message].filter(Boolean).join('. '));
  }, [current]);

  const close = useCallback(
    (button?: AlertButton) => {
      // Close first, then act: the handler may open the next alert or navigate. Presses wait for
      // what the alert uncovers.
      pausePresses();
      update(queueRef.current.slice(1));
      button?.onPress?.();
    },
    [update],
  );

  const value = useMemo(
    () => ({ show, hasQuestion, dismissOwner }),
    [show, hasQuestion, dismissOwner],
  );
  const buttons = current ? buttonsOf(current) : DEFAULT_BUTTONS;

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Modal
        visible={current !== undefined}
        transparent
        animationType={isCalm ? 'none' : 'fade'}
        aria-label={current?.title}
        // The Android back key answers as the cancelling button does.
        onRequestClose={() => close(current ? cancellingButton(current) : undefined)}
      >
        {current ? (
          <View
            // The modal covers the whole screen, system bars and cut-outs included.
            style={[
              styles.backdrop,
              {
                paddingTop: theme.spacing.lg + insets.top,
                paddingBottom: theme.spacing.lg + insets.bottom,
                paddingLeft: theme.spacing.lg + insets.left,
                paddingRight: theme.spacing.lg + insets.right,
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
              <Text style={styles.title} {...SECTION_TITLE}>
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
                    style={({ pressed }) => [styles.button, pressed && theme.pressedLook]}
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

/**
 * `showAlert({ title, message, buttons })` and `await confirm({ title, message, confirm })`. The
 * alerts belong to the screen that calls this hook: they close, as cancelled, when it loses focus
 * or unmounts.
 */
export function useAlert(): AlertValue {
  const host = useContext(AlertContext);
  if (!host) throw new Error('useAlert must be used inside <AlertProvider>');
  // Absent outside a navigator (a control drawn on its own): then only unmounting closes them.
  const navigation = useContext(NavigationContext);
  const [owner] = useState<Owner>(() => ({}));

  useEffect(
    () => navigation?.addListener('blur', () => host.dismissOwner(owner)),
    [navigation, host, owner],
  );
  useEffect(() => () => host.dismissOwner(owner), [host, owner]);

  return useMemo(
    () => ({
      showAlert: (options) => host.show(options, options.keepAfterLeaving ? undefined : owner),
      confirm: ({ confirm, destructive = false, ...question }) => {
        if (host.hasQuestion()) return Promise.resolve(false);
        return new Promise<boolean>((answer) =>
          host.show(
            {
              ...question,
              buttons: [
                { text: 'Cancelar', style: 'cancel', onPress: () => answer(false) },
                {
                  text: confirm,
                  style: destructive ? 'destructive' : 'default',
                  onPress: () => answer(true),
                },
              ],
            },
            owner,
            true,
          ),
        );
      },
    }),
    [host, owner],
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.scrims.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: theme.colors.card,
    borderRadius: theme.borderRadius.lg,
    paddingTop: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
    ...theme.shadows.lg,
  },
  title: { ...theme.typography.h3, color: theme.colors.text, textAlign: 'center' },
  message: {
    ...theme.typography.body,
    color: theme.colors.text,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: theme.spacing.md,
    justifyContent: 'center',
    borderRadius: theme.borderRadius.md,
  },
  buttonText: {
    ...theme.typography.body,
    fontWeight: theme.fontWeights.semibold,
    color: theme.colors.primary,
  },
  cancelText: { color: theme.colors.textLight },
  destructiveText: { color: theme.colors.error },
});
