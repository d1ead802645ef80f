/** The kind of media an address points at. */
export enum UrlType {
  image = "image",
  video = "video",
  unknown = "unknown",
}

const imageExtensions = new Set([
  "jpg",
  "jpeg",
  "jfif",
  "pjpeg",
  "pjp",
  "png",
  "svg",
  "gif",
  "apng",
  "webp",
  "avif",
]);

const videoExtensions = new Set([
  "3g2",
  "3gp",
  "aaf",
  "asf",
  "avchd",
  "avi",
  "drc",
  "flv",
  "m2v",
  "m3u8",
  "m4p",
  "m4v",
  "mkv",
  "mng",
  "mov",
  "mp2",
  "mp4",
  "mpe",
  "mpeg",
  "mpg",
  "mpv",
  "mxf",
  "nsv",
  "ogg",
  "ogv",
  "qt",
  "rm",
  "rmvb",
  "roq",
  "svi",
  "vob",
  "webm",
  "wmv",
  "yuv",
]);

/** Tells images from videos by the extension of an address's last path segment. */
export class UrlTypeHelper {
  /** The kind of an address; the query and fragment do not count, and anything unreadable is unknown. */
  static getType(url: unknown): UrlType {
    if (typeof url !== "string") return UrlType.unknown;
    let path: string;
    try {
      // A base lets relative addresses parse too.
      path = new URL(url, "https://localhost/").pathname;
    } catch {
      return UrlType.unknown;
    }
    const segment = path.slice(path.lastIndexOf("/") + 1);
    const dot = segment.lastIndexOf(".");
    if (dot === -1) return UrlType.unknown;
    const extension = segment.slice(dot + 1).toLowerCase();
    if (imageExtensions.has(extension)) return UrlType.image;
    if (videoExtensions.has(extension)) return UrlType.video;
    return UrlType.unknown;
  }
}
