/*
 * The browser's launch screen is a layer of the page itself (public/index.html), drawn before the
 * script loads, so the first screens paint under it as they do under a phone's splash.
 */
const SPLASH_ID = 'app-splash';

export const splash = {
  hide(): void {
    if (typeof document === 'undefined') return;
    // What was put into the store just before is drawn first: a frame, then the next task.
    const lift = () => setTimeout(() => document.getElementById(SPLASH_ID)?.remove(), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(lift);
    else lift();
  },
};
