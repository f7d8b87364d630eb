/** The first character upper-cased, the rest unchanged; an empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
