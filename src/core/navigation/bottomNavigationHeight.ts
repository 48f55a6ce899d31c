/** The home shell's bottom navigation, in pixels above the safe area; its tabs keep clear of it. */
export const BOTTOM_NAVIGATION_HEIGHT = 56;
