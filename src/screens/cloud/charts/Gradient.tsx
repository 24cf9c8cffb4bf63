import { useId } from 'react';
import { LinearGradient, Stop } from 'react-native-svg';

/** A fill id unique on the page: browsers look gradient ids up document-wide. */
export function useFillId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** One colour from the top of the shape (0.8) to its bottom (0.2); goes inside `Defs`. */
export function VerticalGradient({ id, color }: { id: string; color: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={color} stopOpacity={0.8} />
      <Stop offset="1" stopColor={color} stopOpacity={0.2} />
    </LinearGradient>
  );
}
