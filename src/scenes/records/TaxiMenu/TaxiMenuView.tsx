/*
 * Draws the side menu for the ride family by giving the shared layout the taxi rows and dot
 * colour.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { SideMenuContainer } from '../base/SideMenuContainer';
import { SideMenuLayout, taxiMenuRows } from '../components/SideMenuLayout';

type Props = ViewProps<SideMenuContainer>;

function Render(props: Props) {
  // Both props follow the spread, so they override any passed in under the same names.
  return <SideMenuLayout {...props} rows={taxiMenuRows} dotColor={colors.taxi} />;
}

export const TaxiMenuView = createView({ Render });
