const NO_INITIALS_COLOR = "#717171";

const LETTER_COLORS: Readonly<Record<string, string>> = {
  A: "#AA00FF",
  B: "#2196F3",
  C: "#1DE9B6",
  D: "#CDDC39",
  E: "#689F38",
  F: "#388E3C",
  G: "#F57C00",
  H: "#FFA000",
  I: "#FBC02D",
  J: "#FFEA00",
  K: "#E64A19",
  L: "#5D4037",
  M: "#7E57C2",
  N: "#2196F3",
  O: "#AA00FF",
  P: "#2196F3",
  Q: "#00B0FF",
  R: "#00E5FF",
  S: "#AA00FF",
  T: "#2196F3",
  U: "#64DD17",
  V: "#AEEA00",
  W: "#AA00FF",
  X: "#FFAB00",
  Y: "#AA00FF",
  Z: "#2196F3",
};

const firstCharacter = (text: string | undefined): string => (text ? ([...text][0] ?? "") : "");

/** The first characters of the name's first two space-separated parts, upper-cased. */
export function avatarInitials(name: string): string {
  const parts = name.split(" ");
  const initials =
    parts.length < 2
      ? firstCharacter(parts[0])
      : firstCharacter(parts[0]) + firstCharacter(parts[1]);
  return initials.toUpperCase();
}

/** The initials' background: by the first initial's letter, grey for none or another character. */
export function avatarColor(initials: string): string {
  return LETTER_COLORS[firstCharacter(initials).toUpperCase()] ?? NO_INITIALS_COLOR;
}
