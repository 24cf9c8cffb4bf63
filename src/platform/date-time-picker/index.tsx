import type { CSSProperties } from 'react';
import { SheetFrame } from './SheetFrame';
import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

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

export function DateTimePickerDialog(props: DateTimeDialogProps) {
  const mode = props.mode ?? 'date';
  return (
    <SheetFrame dialog={props}>
      {(working, setWorking) => (
        <input
          type={mode}
          aria-label={props.title || (mode === 'date' ? '日期' : '时间')}
          value={mode === 'date' ? dateText(working) : timeText(working)}
          onChange={(e) => {
            const next = apply(working, mode, e.currentTarget.value);
            if (next) setWorking(next);
          }}
          style={inputStyle}
        />
      )}
    </SheetFrame>
  );
}

// A DOM input takes CSS, not a native style sheet.
const inputStyle: CSSProperties = { fontSize: 18, padding: 8 };
