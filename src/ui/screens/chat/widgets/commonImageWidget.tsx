/*
 * Chooses one of three ways to draw a picture: a bare img for a local file, the cached image
 * widget for a web SVG, and an img with a progress ring and an error icon for other web pictures.
 * The load and error events of the img drive the two state flags.
 */
import { useState } from "react";
import { tokenColor } from "@/app/tokens";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { PathIcon } from "@/ui/widgets/pathIcon";

const errorIcon = "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v7h-2zm0 9h2v2h-2z";

/** A picture from a local file (a picked file's address) or from the web, fitted inside its box. */
export function CommonImageWidget({
  isFile,
  source,
  alt = "",
}: {
  isFile: boolean;
  source: string;
  alt?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  // Neither flag goes back to false during the life of the component, so a failed picture is not
  // tried again until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // The text after the last dot in lower case, so a name ending in ".SVG" gives "svg". A query
  // string stays attached: "a.svg?v=1" gives "svg?v=1" and takes the ordinary img path.
  const kind = source.split(".").pop()?.toLowerCase() ?? "";
  // Tested before the extension, so a local address is drawn directly whatever it ends in. If it
  // fails to load, nothing is shown, not even the error icon.
  if (isFile) {
    return failed ? null : (
      <img className="common-image" src={source} alt={alt} onError={() => setFailed(true)} />
    );
  }
  if (kind === "svg")
    return <CustomCachedNetworkImage imageURL={source} fit="contain" alt={alt} className="common-image" />;
  // The img is mounted while the ring is showing, because its own load event is what removes the
  // ring.
  return (
    <span className="common-image__box">
      {failed ? (
        <PathIcon path={errorIcon} color={tokenColor.page} label={alt || undefined} />
      ) : (
        <>
          {loaded ? null : (
            <span className="common-image__ring">
              <CustomCircularProgressIndicator size={24} color={tokenColor.page} />
            </span>
          )}
          <img
            className="common-image"
            src={source}
            alt={alt}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        </>
      )}
    </span>
  );
}
