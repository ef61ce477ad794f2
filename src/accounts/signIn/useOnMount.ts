import { useEffect, useRef } from 'react';

/** Runs the function once, when the calling screen mounts; what it returns is ignored. */
export function useOnMount(run: () => unknown): void {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
}
