import React from 'react';

import { AppButton, AppButtonProps } from '@/framework/components';
import { colors } from '@/framework/style';

type Props = Omit<AppButtonProps, 'isLoading' | 'buttonDisable' | 'useDefaultDisableStyle'> & {
  busy: boolean;
};

// The account forms' main button: while its request runs it shows a white spinner and takes no
// press, keeping its own look.
export function BusyButton({ busy, ...props }: Props) {
  return (
    <AppButton
      spinnerColor={colors.white}
      {...props}
      isLoading={busy}
      buttonDisable={busy}
      useDefaultDisableStyle={false}
    />
  );
}
