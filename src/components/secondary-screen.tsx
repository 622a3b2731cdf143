import type { Href } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { useGoBack } from '@/hooks/use-go-back';

import { FULL_SCREEN_EDGES, Screen } from './screen';
import { ScreenHeader } from './screen-header';

type ScreenProps = ComponentProps<typeof Screen>;

type SecondaryScreenProps = Pick<
  ScreenProps,
  | 'preset'
  | 'avoidKeyboard'
  | 'centred'
  | 'contentContainerStyle'
  | 'scrollProps'
  | 'scrollRef'
  | 'later'
> & {
  title: string;
  subtitle?: string;
  /** The header's right slot. */
  right?: ReactNode;
  /** Where "Voltar" leads when nothing lies beneath (the screen was opened by its address). */
  backTo: Href;
  /** Replaces going back, for a screen whose way out is a step of its own. */
  onBack?: () => void;
  /** The header's test id; its back control gets `<headerTestID>-back`. */
  headerTestID: string;
  children?: ReactNode;
};

/**
 * The frame of a screen opened over the tabs: the header with "Voltar", a scrolling (or fixed) body
 * and every safe-area edge kept clear.
 */
export function SecondaryScreen({
  title,
  subtitle,
  right,
  backTo,
  onBack,
  headerTestID,
  preset = 'scroll',
  children,
  ...rest
}: SecondaryScreenProps) {
  const goBack = useGoBack(backTo);
  return (
    <Screen
      preset={preset}
      edges={FULL_SCREEN_EDGES}
      header={
        <ScreenHeader
          title={title}
          subtitle={subtitle}
          right={right}
          onBack={onBack ?? goBack}
          testID={headerTestID}
        />
      }
      {...rest}
    >
      {children}
    </Screen>
  );
}
