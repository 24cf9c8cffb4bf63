import { useCallerProps } from './useCallerProps';

/** What a caller passes to every bottom sheet, besides the sheet's own properties. */
export interface SheetCallerProps {
  visible?: boolean;
  title?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onBackdropPress?: () => void;
}

/**
 * The sheets' shared contract: visibility and the working value start over from the caller's
 * properties at each of its redraws; a mask tap goes to `onBackdropPress`, or hides the sheet
 * without telling the caller, so its next redraw shows the sheet again.
 */
export function useSheet<P extends SheetCallerProps, W>(props: P, workingOf: (p: P) => W) {
  const [sheet, setSheet] = useCallerProps(props, (p) => ({
    shown: p.visible ?? false,
    working: workingOf(p),
  }));
  const hide = () => setSheet({ ...sheet, shown: false });
  const setWorking = (working: W) => setSheet({ ...sheet, working });
  const frame = {
    visible: sheet.shown,
    title: props.title ?? '',
    cancelText: props.cancelButtonText ?? '取消',
    confirmText: props.confirmButtonText ?? '确定',
    onMaskPress: () => (props.onBackdropPress ? props.onBackdropPress() : hide()),
  };
  return { working: sheet.working, setWorking, hide, frame };
}
