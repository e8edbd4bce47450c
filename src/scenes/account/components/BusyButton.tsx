import React from 'react';

import { AppButton, AppButtonProps } from '@/framework/components';

type Props = Omit<AppButtonProps, 'isLoading' | 'buttonDisable' | 'useDefaultDisableStyle'> & {
  busy: boolean;
};

// The account forms' main button: while its request runs it shows a white spinner and takes no
// press, keeping its own look.
export function BusyButton({ busy, ...props }: Props) {
  return (
    <AppButton
      spinnerColor="#FFF"
      {...props}
      isLoading={busy}
      buttonDisable={busy}
      useDefaultDisableStyle={false}
    />
  );
}
