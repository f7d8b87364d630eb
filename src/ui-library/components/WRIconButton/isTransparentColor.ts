/** Only "rgba(…)" fills count: "transparent" and hexadecimal colours with an alpha pair do not. */
export function isTransparentColor(color: string): boolean {
  return color.startsWith('rgba');
}
