import { AVATAR_LETTER_COLORS, AVATAR_NO_INITIALS_COLOR } from "../../shared/theme/avatarColors";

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
  return AVATAR_LETTER_COLORS[firstCharacter(initials).toUpperCase()] ?? AVATAR_NO_INITIALS_COLOR;
}
