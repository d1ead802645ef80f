/*
 * Lets the user frame a picked picture and hands back the cut-out. The picked file becomes an
 * object URL that the cropper displays; the cropper reports the framed area, which is kept in
 * state until the done button passes it to cropToPng. The page's result travels through
 * `navigator.pop`: a file on success, nothing otherwise.
 */
import { useEffect, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
// Its own style sheet, bundled: injecting a <style> element at run time would break the page's policy.
import "react-easy-crop/react-easy-crop.css";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { cropToPng } from "./cropImage";
import "./cropImageScreen.css";

/**
 * Icon outlines drawn for the 24 by 24 view box used below; filled with `currentColor`, they take
 * the colour of their button.
 */
const closePath =
  "M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 1 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4z";
const donePath = "M9 16.2 5.5 12.7a1 1 0 0 0-1.4 1.4l4.2 4.2a1 1 0 0 0 1.4 0L20.3 7.7a1 1 0 0 0-1.4-1.4z";

/**
 * Crops a picked picture to a circle-framed square. Closes with the cropped PNG file, or with nothing
 * when cancelled or when the picture cannot be read.
 */
export function CropImageScreen({ picked }: { picked: File }) {
  const navigator = useNavigator();
  // Created in the state initialiser so that redraws, which come with each drag or zoom, reuse one
  // URL instead of making another.
  const [source] = useState(() => URL.createObjectURL(picked));
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In the picture's own pixels, as cropToPng expects, not in screen pixels. Null until the
  // cropper first reports, and the done button stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [saving, setSaving] = useState(false);

  // An object URL keeps its file in memory until revoked, so it is released when the page goes
  // away.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);

  const onDone = async () => {
    if (!area || saving) return;
    setSaving(true);
    try {
      // The page closes only once the PNG exists; a failed read, drawing or save lands in the
      // catch and leaves the page open.
      navigator.pop(await cropToPng(source, area, picked.name));
    } catch {
      // Enables the done button again so the same crop can be retried. On success the flag stays
      // set, as the page is closing.
      setSaving(false);
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
    }
  };

  return (
    <div className="crop-image-screen">
      <header className="crop-image-screen__bar">
        <button
          type="button"
          className="crop-image-screen__action"
          aria-label={translate("cancel")}
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d={closePath} fill="currentColor" />
          </svg>
        </button>
        <CustomText
          as="h1"
          text={translate("cropImage")}
          color={tokenColor.onMedia}
          fontSize={18}
          fontWeight={600}
        />
        <button
          type="button"
          className="crop-image-screen__action"
          aria-label={translate("done")}
          disabled={!area || saving}
          onClick={() => void onDone()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d={donePath} fill="currentColor" />
          </svg>
        </button>
      </header>
      <div className="crop-image-screen__area">
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          disableAutomaticStylesInjection
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          mediaProps={{
            alt: translate("cropImage"),
            // The picked file could not be shown as a picture. Popping without a value gives the
            // caller the same result as a cancel.
            onError: () => {
              void UiUtils.showMessage(translate("onlyImageFilesAreAllowed"), MessageType.error);
              navigator.pop();
            },
          }}
          cropperProps={{ "aria-label": translate("cropImage") }}
        />
      </div>
    </div>
  );
}
