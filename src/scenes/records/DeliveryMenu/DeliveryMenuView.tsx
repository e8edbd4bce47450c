/*
 * Draws the shared side menu with the delivery rows and dot colour.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { SideMenuContainer } from '../base/SideMenuContainer';
import { deliveryMenuRows, SideMenuLayout } from '../components/SideMenuLayout';

type Props = ViewProps<SideMenuContainer>;

/**
 * The container's props are spread first, so the rows, colour and missing route handler set here
 * win over props of the same name.
 */
function Render(props: Props) {
  return (
    <SideMenuLayout
      {...props}
      rows={deliveryMenuRows}
      dotColor={colors.delivery}
      onMissingRoute={() => props.alert('some thing is wrong!')}
    />
  );
}

export const DeliveryMenuView = createView({ Render });
