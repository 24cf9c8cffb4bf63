import { useState } from 'react';

/**
 * State that starts over from the caller's properties each time the caller draws the widget
 * again, whether or not anything changed, and otherwise follows the widget's own updates.
 * A redraw of the caller hands over a new props object; the widget's own updates keep it.
 */
export function useCallerProps<P extends object, S>(props: P, derive: (p: P) => S) {
  const [seen, setSeen] = useState(props);
  const [state, setState] = useState(() => derive(props));
  if (seen !== props) {
    setSeen(props);
    const next = derive(props);
    setState(next);
    return [next, setState] as const;
  }
  return [state, setState] as const;
}
