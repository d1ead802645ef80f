import mime from "mime";

/** The media type of a file from its name ("photo.JPG" gives "image/jpeg"); null when the name gives none. */
export function mediaTypeOf(name: string): string | null {
  return mime.getType(name);
}
