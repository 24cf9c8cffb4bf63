import { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Input, type InputProps } from '@/components/input';
import { fieldStyles, placeholderColor } from './fieldStyles';

export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** Anything beyond the kit's own properties goes to the inner input. */
export interface FetchSuggestionsProps extends Omit<InputProps, 'value' | 'onChange' | 'onLayout'> {
  value: string;
  onChange: (text: string) => void;
  fetchSuggestions?: (text: string) => void;
  onMountedMeasure?: MeasureCallback;
  onLayout?: (e: LayoutChangeEvent) => void;
}

export const SUGGEST_DELAY = 600;
export const MEASURE_DELAY = 1000;

/** A text field that asks its screen for suggestions once the typing has paused for 600 ms. */
export function FetchSuggestions({
  value,
  onChange,
  fetchSuggestions,
  onMountedMeasure,
  onLayout,
  ...inputProps
}: FetchSuggestionsProps) {
  const box = useRef<View>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads what the screen holds when it fires, not what was typed when it started.
  const latest = useRef({ value, fetchSuggestions });
  latest.current = { value, fetchSuggestions };
  const measureWith = useRef(onMountedMeasure);
  measureWith.current = onMountedMeasure;

  useEffect(() => {
    const t = setTimeout(() => {
      box.current?.measure((x, y, width, height, pageX, pageY) =>
        measureWith.current?.(x, y, width, height, pageX, pageY),
      );
    }, MEASURE_DELAY);
    // The screen expects no call once it has closed.
    return () => {
      clearTimeout(t);
      if (wait.current !== undefined) clearTimeout(wait.current);
    };
  }, []);

  const change = (text: string) => {
    onChange(text);
    if (wait.current !== undefined) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = undefined;
      const { value: now, fetchSuggestions: ask } = latest.current;
      if (now) ask?.(now);
    }, SUGGEST_DELAY);
  };

  return (
    <View ref={box} onLayout={onLayout} style={fieldStyles.touch} collapsable={false}>
      <Input
        placeholderTextColor={placeholderColor}
        style={fieldStyles.text}
        {...inputProps}
        value={value}
        onChange={change}
      />
    </View>
  );
}
