import { START_DELAY } from '@/screens/home/Home';
import { homeMenus, visibleMenus } from '@/screens/home/homeMenus';
import { personalMenus, shownEntries } from '@/screens/personal/personalMenus';
import { chunkOfRoute, type ChunkName } from './routes';
import { afterPaint, whenIdle } from './startUp';

/**
 * The chunks behind the entries a user of `role` sees on the two tabs, in the order the entries
 * show: the home menu (without the entries a permission still has to grant), then the personal
 * centre's list.
 */
export function menuChunks(role: string | null | undefined): ChunkName[] {
  const routes = [
    ...visibleMenus(homeMenus, role, { reWorkPermission: false }).map((m) => m.route),
    ...(role ? shownEntries(personalMenus, role).map((e) => e.route) : []),
  ];
  const chunks = routes.map(chunkOfRoute).filter((c): c is ChunkName => c !== undefined);
  return [...new Set(chunks)];
}

/**
 * Once the home tab has built its menu (`START_DELAY` after the tabs are drawn) and the page is
 * idle, has `prefetch` fetch the chunks of what the role's menus open, so that a tap on an entry
 * finds its screen at hand.
 */
export function prefetchMenus(
  role: string | null | undefined,
  prefetch: (chunk: ChunkName) => void,
): () => void {
  const names = menuChunks(role);
  if (!names.length) return () => undefined;
  let cancelIdle = () => undefined as void;
  let built: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterPaint(() => {
    built = setTimeout(() => {
      cancelIdle = whenIdle(() => names.forEach(prefetch));
    }, START_DELAY);
  });
  return () => {
    cancelPaint();
    clearTimeout(built);
    cancelIdle();
  };
}
