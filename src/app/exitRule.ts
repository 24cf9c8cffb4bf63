import { toast } from '@/utils/toast';

const EXIT_WINDOW = 2000;

/**
 * The back key on `Main` or `Login`: the first press toasts "再按一次退出", a second within 2 s
 * leaves. `press` tells whether to leave.
 */
export function exitRule() {
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(): boolean {
      if (armed) return true;
      armed = true;
      toast('再按一次退出');
      timer = setTimeout(() => {
        armed = false;
      }, EXIT_WINDOW);
      return false;
    },
    cancel: () => clearTimeout(timer),
  };
}
