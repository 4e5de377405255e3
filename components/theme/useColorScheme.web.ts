import { useEffect, useState } from 'react';
import { useColorScheme as useSystemColorScheme } from 'react-native';

/**
 * The first drawing is always light, so a view that was drawn before it mounted (and any
 * markup written before hydration) never flips; from the first mount on, the system's scheme.
 */
export function useColorScheme() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // Deliberately one extra render: the mounted drawing switches to the system's scheme.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
  }, []);
  const scheme = useSystemColorScheme();
  return mounted ? scheme : 'light';
}
