/**
 * Loads the screens the phone needs once it is on the exam room's Wi-Fi (the terminal and exam screens),
 * before the join cuts the main server's address off. The screens are still part of the one bundle, so
 * there is nothing to fetch yet; when parts of the app load on demand, their preload goes here.
 */
export async function preloadTerminalScreens(): Promise<void> {}
