import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Calls `onReturn` each time the screen it is drawn in comes back into view: the focus that
 *  follows its first one. Outside a navigator it does nothing. */
export function ReturnListener({ onReturn }: { onReturn: () => void }) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let seen = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (seen) latest.current();
      seen = true;
    });
  }, [navigation]);
  return null;
}
