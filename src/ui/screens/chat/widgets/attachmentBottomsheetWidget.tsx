/*
 * Gathers picked files into a selection and hands it to `onSend`. `pick` clicks a hidden input,
 * whose change event leads to `onPicked`; there each file gets an address, the limits decide what
 * joins the selection, and the addresses of the rest are released. The sheet owns the selected
 * addresses until `send` passes them on; `remove` and an unsent unmount release them. What is
 * drawn follows from the state: the ring while loading, the source rows while nothing is selected,
 * otherwise the selection.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { tokenColor } from "@/app/tokens";
import type { MessageDocument } from "@/data/model/chat/chatMessage";
import { addPickedFile, releasePickedFile } from "@/platform/files/pickedFiles";
import { CloseAndConfirmButton } from "@/ui/widgets/closeAndConfirmButton";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { PathIcon } from "@/ui/widgets/pathIcon";
import { chatLimits } from "@/utils/chatLimits";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { applyPickLimits, cameraFileName, pickedDocument, pickLimitMessage } from "./attachmentLimits";

/**
 * Where a pick came from; it also decides whether the files are recorded as images or as
 * documents.
 */
export type AttachmentFileSelectionType = "camera" | "gallery" | "document";

const plusIcon = "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z";
const closeIcon = "M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4 17.6 5 12 10.6z";

const headingKey: Record<AttachmentFileSelectionType, string> = {
  camera: "cameraImages",
  document: "selectedFiles",
  gallery: "pickedImages",
};

/**
 * Gives the order of the rows and the labels of the hidden inputs. Each source needs an entry
 * here, because `input` looks its label up without a fallback.
 */
const sources: ReadonlyArray<{ source: AttachmentFileSelectionType; picture: string; label: string }> = [
  { source: "document", picture: "att_file", label: "uploadFile" },
  { source: "camera", picture: "att_camara", label: "takePhoto" },
  { source: "gallery", picture: "att_gallary", label: "chooseMedia" },
];

/**
 * The sheet in which pictures or files of one message are gathered; it never closes itself. The three
 * file inputs stay mounted at its root, so a pick still reports after the rows give way to the ring.
 */
export function AttachmentDialogWidget({
  onSend,
  onCancel,
}: {
  /**
   * Receives the files together with the duty to release their addresses; `isImage` is false for
   * documents and true for camera and gallery.
   */
  onSend: (files: MessageDocument[], isImage: boolean) => void;
  onCancel: () => void;
}) {
  // The source last chosen. It sets the heading, what the plus button opens and the `isImage`
  // flag. While something is selected, plus is the sole way to add and reuses this source, so one
  // selection doesn't mix pictures and documents.
  const [source, setSource] = useState<AttachmentFileSelectionType>("camera");
  const [selection, setSelection] = useState<MessageDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const inputs = {
    document: useRef<HTMLInputElement>(null),
    gallery: useRef<HTMLInputElement>(null),
    camera: useRef<HTMLInputElement>(null),
  };
  // Mirrors the state on each render. The unmount cleanup below was created on the first render
  // and would otherwise see the empty list of that time, leaving picked files unreleased.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  // A ref and not state: the cleanup must see the new value at once, without waiting for a render.
  const sent = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Closed unsent: the picked files are let go.
      if (!sent.current) for (const item of selectionRef.current) releasePickedFile(item.fileUrl);
    };
  }, []);

  // Has to stay synchronous from the button's click to `input.click()`, since browsers open a file
  // chooser only in answer to a user's action.
  const pick = (from: AttachmentFileSelectionType) => {
    setSource(from);
    const input = inputs[from].current;
    if (!input) return;
    // Without this, picking the same file again, for instance after removing it, would leave the
    // input's value unchanged and fire no change event.
    input.value = "";
    input.click();
  };

  const onPicked = (from: AttachmentFileSelectionType, list: FileList | null) => {
    const files = [...(list ?? [])];
    // A missing or empty list ends here, with the selection as it was.
    if (files.length === 0) return;
    setSource(from);
    setLoading(true);
    try {
      const limits = {
        maxFiles: chatLimits.chatMaxFilesPerMessage,
        maxSizeInMB: chatLimits.chatMaxFileSizeInMB,
      };
      // Camera shots often share one file name, and the limits skip a name already selected. A
      // shot "image.jpg" taken at time 1000 becomes "camera_1000.jpg" and so counts as a new file.
      const batch = files.map((file) => {
        const name = from === "camera" ? cameraFileName(file) : file.name;
        return { file, bytes: file.size, name };
      });
      // Remembers the address made for each batch item, taken or not, so that the refused ones can
      // be found afterwards.
      const urls = new Map<(typeof batch)[number], string>();
      // With a limit of 5, four files selected and three new, differently named small ones picked,
      // one is added and two count as extra; the addresses of those two are then released. The
      // selection is read through the ref to get the one last drawn.
      const outcome = applyPickLimits(
        selectionRef.current,
        batch.map((item) => {
          const url = addPickedFile(item.file);
          urls.set(item, url);
          return { document: pickedDocument(item.file, url, from, item.name), bytes: item.bytes };
        }),
        limits,
      );
      // Whatever was not taken lets its address go at once.
      const taken = new Set(outcome.added.map((item) => item.document.fileUrl));
      for (const url of urls.values()) if (!taken.has(url)) releasePickedFile(url);
      setSelection(outcome.selection);
      const message = pickLimitMessage(outcome, limits, translate);
      if (message !== "" && mounted.current) void UiUtils.showMessage(message, MessageType.error);
    } catch {
      if (mounted.current) void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
    } finally {
      setLoading(false);
    }
  };

  // Matches by object identity, so exactly the tapped record goes. Removing the last one brings
  // the source rows back, where another source may be chosen.
  const remove = (item: MessageDocument) => {
    releasePickedFile(item.fileUrl);
    setSelection((current) => current.filter((one) => one !== item));
  };

  const send = () => {
    // Must come before `onSend`: if that call closes the sheet, the cleanup would otherwise
    // release files that are about to be sent.
    sent.current = true;
    onSend(selection, source !== "document");
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would replace the inputs while a chooser is open.
  const input = (from: AttachmentFileSelectionType, extra: Record<string, string | boolean>) => (
    <input
      ref={inputs[from]}
      type="file"
      hidden
      data-source={from}
      aria-label={translate(sources.find((one) => one.source === from)!.label)}
      onChange={(event) => onPicked(from, event.currentTarget.files)}
      {...extra}
    />
  );

  let content: ReactNode;
  // Loading is tested first, so the ring wins whether or not something is already selected.
  if (loading) {
    content = (
      <div className="attachment-sheet__busy" role="status">
        <CustomCircularProgressIndicator size={30} color={tokenColor.accent} />
      </div>
    );
  } else if (selection.length === 0) {
    content = (
      <div className="attachment-sheet__sources">
        {sources.map((row) => (
          <button
            key={row.source}
            type="button"
            className="attachment-sheet__source"
            onClick={() => pick(row.source)}
          >
            <span className="attachment-sheet__tile">
              <CustomSvgPicture svgImage={row.picture} width={24} height={24} color={tokenColor.accent} />
            </span>
            <span className="attachment-sheet__label">{translate(row.label)}</span>
          </button>
        ))}
      </div>
    );
  } else {
    content = (
      <div className="attachment-sheet__selection">
        <div className="attachment-sheet__header">
          <span>{`${translate(headingKey[source])} (${selection.length})`}</span>
          <button
            type="button"
            className="attachment-sheet__more"
            aria-label={translate("add")}
            onClick={() => pick(source)}
          >
            <PathIcon path={plusIcon} color={tokenColor.text} />
          </button>
        </div>
        <ul className="attachment-sheet__strip">
          {selection.map((item) => (
            <li
              key={item.fileUrl}
              className={
                item.fileType === "image"
                  ? "attachment-sheet__item"
                  : "attachment-sheet__item attachment-sheet__item--file"
              }
            >
              {item.fileType === "image" ? (
                <CustomCachedNetworkImage
                  imageURL={item.fileUrl}
                  alt={item.fileName}
                  width="100%"
                  height="100%"
                  fit="cover"
                />
              ) : (
                <>
                  <CustomSvgPicture svgImage="att_file" width={25} height={25} color={tokenColor.text} />
                  <span className="attachment-sheet__file-name">{item.fileName}</span>
                </>
              )}
              <button
                type="button"
                className="attachment-sheet__remove"
                aria-label={`${translate("remove")} ${item.fileName}`}
                onClick={() => remove(item)}
              >
                <PathIcon path={closeIcon} size={18} color={tokenColor.danger} />
              </button>
            </li>
          ))}
        </ul>
        <CloseAndConfirmButton
          confirmButtonName="send"
          onCloseButtonPressed={onCancel}
          onConfirmButtonPressed={send}
        />
      </div>
    );
  }

  // The camera input takes one shot at a time and asks for the rear camera; the other two accept
  // several files per pick.
  return (
    <div className="attachment-sheet">
      {input("document", { multiple: true })}
      {input("gallery", { accept: "image/*", multiple: true })}
      {input("camera", { accept: "image/*", capture: "environment" })}
      {content}
    </div>
  );
}
