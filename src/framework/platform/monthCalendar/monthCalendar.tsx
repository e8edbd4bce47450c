import type { ComponentType } from 'react';

import { lazyScene } from '@/framework/navigation/lazyScene';

import type { MonthCalendarProps } from './types';

// On the web the calendar library (and what it brings) loads with the first calendar drawn, not
// with the first page.
export const MonthCalendar: ComponentType<MonthCalendarProps> = lazyScene(
  'MonthCalendar',
  async () => {
    const { MonthCalendar: Scene } = await import('./drawnCalendar');
    return { Scene };
  },
).Component;
