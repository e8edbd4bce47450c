import { ReactNode, useEffect, useState } from 'react';

import { areFirstSceneFontsLoaded, loadFirstSceneFonts } from '@/framework/components/fonts';

// Holds the first scene back until the fonts it draws are there (the others follow it); a failed
// load draws with the system font rather than nothing.
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(areFirstSceneFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFirstSceneFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? children : null;
}
