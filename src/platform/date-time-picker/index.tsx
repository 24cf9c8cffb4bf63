import type { CSSProperties } from 'react';
import type { DateTimeEditorProps, SystemDateTimeDialog } from './types';

export type * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date or time input, changing only its part of the starting instant. */
function apply(base: Date, mode: 'date' | 'time', text: string): Date | null {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.length < 2 || parts.some((n) => !Number.isFinite(n))) return null;
  const d = new Date(base.getTime());
  if (mode === 'date') d.setFullYear(parts[0] ?? 0, (parts[1] ?? 1) - 1, parts[2] ?? 1);
  else d.setHours(parts[0] ?? 0, parts[1] ?? 0, 0, 0);
  return d;
}

/** The browser has no dialog of its own: the app's sheet holds this input. */
export const systemDateTimeDialog: SystemDateTimeDialog = {
  available: () => false,
  open: () => undefined,
};

export function DateTimeEditor({ value, mode, label, onChange }: DateTimeEditorProps) {
  return (
    <input
      type={mode}
      aria-label={label}
      value={mode === 'date' ? dateText(value) : timeText(value)}
      onChange={(e) => {
        const next = apply(value, mode, e.currentTarget.value);
        if (next) onChange(next);
      }}
      style={inputStyle}
    />
  );
}

// A DOM input takes CSS, not a native style sheet.
const inputStyle: CSSProperties = { fontSize: 18, padding: 8 };
