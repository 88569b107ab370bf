import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width, followed while shown; a change of height alone keeps the value (and the render). */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setWidth((previous) => (previous === window.width ? previous : window.width));
    });
    return () => subscription.remove();
  }, []);
  return width;
}
