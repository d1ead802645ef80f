/** Translates a localization key with the current language table (being built: gives the key). */
export function translate(key: string): string {
  return key;
}
