import type { BuildConfiguration } from './types';

// Every style table is written for this design screen.
export const appStyleConfiguration: BuildConfiguration = {
  variables: { $mainFontName: 'Manrope' },
  defaultFontStyle: { size: '16f', weight: 'Regular', family: '$mainFontName' },
  baseSize: { width: 360, height: 640 },
  containsStyleLog: true,
  isDebugging: true,
};
