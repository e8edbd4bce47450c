import { ReactNode, useEffect, useState } from 'react';

import { areAppFontsLoaded, loadAppFonts } from '@/framework/components/fonts';

// Holds the first scene back until the app's fonts are there; a failed load draws with the
// system font rather than nothing.
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(areAppFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? children : null;
}
