import type { AlertOptions } from '@/components/alert-host';

/** Asks before a record goes; resolves true for "Remover". */
export const confirmRemoval = (showAlert: (options: AlertOptions) => void) =>
  new Promise<boolean>((resolve) =>
    showAlert({
      title: 'Remover registro',
      message: 'Deseja remover o registro desta refeição?',
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Remover', style: 'destructive', onPress: () => resolve(true) },
      ],
    }),
  );
