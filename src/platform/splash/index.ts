/** The browser shows no splash screen. */
export const splash = {
  hide(): void {},
};
