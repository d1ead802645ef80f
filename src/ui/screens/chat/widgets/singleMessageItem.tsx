/*
 * Draws one message by picking a bubble from its type and a status line from its sending state. A
 * text is cut to the drawn length, split into plain and link parts, and given a preview card for
 * its last link where that can be opened. Pictures form a grid whose cells open the full-screen
 * viewer through the navigator; files form rows that open a local copy or download a remote one.
 * Whether a message is stored locally decides that path, and it is passed along to the image
 * widgets too.
 */
import { memo, useEffect, useMemo, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import type { ChatMessage, MessageDocument } from "@/data/model/chat/chatMessage";
import { copyText } from "@/platform/clipboard";
import { fetchLinkMetadata, type LinkMetadata } from "@/platform/linkPreview";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { PathIcon } from "@/ui/widgets/pathIcon";
import { launchExternalUrl } from "@/utils/launchUrl";
import { capitalize, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { formatTimeWithDateTime } from "../chatRules";
import { CommonImageWidget } from "./commonImageWidget";
import {
  drawnText,
  imageGrid,
  initialPageFor,
  isLink,
  openableAddress,
  previewAddressOf,
  replaceLink,
} from "./messageItemComponents";

const refreshIcon = "M17.7 6.3A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4z";

/** Opens a link part only when it is an absolute http(s) address. */
function openLink(part: string): void {
  // A part such as "notes.txt" looks like a link but does not parse as an absolute address, so the
  // result is null and the tap does nothing.
  const address = openableAddress(part);
  if (address) launchExternalUrl(address);
}

/** The preview card of a link: texts and, from an http(s) address, a picture. */
export function LinkPreview({ link, metadata }: { link: string; metadata: LinkMetadata }) {
  // Lasts as long as the card. `LinkPreviewSlot` clears its metadata when the link changes, which
  // removes the card, so the next one tries its own picture afresh.
  const [imageFailed, setImageFailed] = useState(false);
  // With neither texts nor a picture there would be just an empty button, so nothing is drawn.
  if (metadata.image === "" && metadata.title === "" && metadata.description === "") return null;
  return (
    <button type="button" className="link-preview" onClick={() => openLink(link)}>
      {metadata.image !== "" && !imageFailed ? (
        <img
          className="link-preview__image"
          src={metadata.image}
          alt=""
          onError={() => setImageFailed(true)}
        />
      ) : null}
      {metadata.title !== "" ? <span className="link-preview__title">{metadata.title}</span> : null}
      {metadata.description !== "" ? (
        <span className="link-preview__description">{metadata.description}</span>
      ) : null}
    </button>
  );
}

/**
 * Fetches the metadata of a link and draws nothing until it has arrived. A null link starts no
 * fetch.
 */
function LinkPreviewSlot({ link }: { link: string | null }) {
  const [metadata, setMetadata] = useState<LinkMetadata | null>(null);
  useEffect(() => {
    // Drops the card of the previous link, so it doesn't stand beside the new text while the next
    // fetch runs.
    setMetadata(null);
    if (!link) return;
    // Belongs to this run of the effect. The cleanup turns it off when the link changes or the
    // bubble goes, so a slow answer for an old link can't overwrite a newer one.
    let live = true;
    void fetchLinkMetadata(link).then((found) => {
      if (live) setMetadata(found);
    });
    return () => {
      live = false;
    };
  }, [link]);
  return link && metadata ? <LinkPreview link={link} metadata={metadata} /> : null;
}

/**
 * Each step is memoized on the one before it: the text gives the drawn part, and that gives the
 * parts and the preview address. A redraw with the same text repeats none of the pattern searches.
 */
function TextBubble({ text }: { text: string }) {
  // Only the drawn part is searched for links, so a huge message costs what a long one does.
  const drawn = useMemo(() => drawnText(text), [text]);
  // "see notes.txt now" becomes "see ", "notes.txt" and " now". The parts keep their order and
  // spaces, so drawing them one after another restores the text.
  const parts = useMemo(() => replaceLink(drawn.text), [drawn]);
  // Looks at the last link alone: if that one is not an absolute http(s) address there is no card,
  // even when an earlier link would qualify.
  const preview = useMemo(() => previewAddressOf(drawn.text), [drawn]);
  // Copies the full `text` and not the drawn part: of 5000 characters the bubble shows 4000 at
  // most, but the clipboard gets all 5000. The result of `copyText` picks the message shown.
  const copyWhole = async () => {
    if (await copyText(text)) void UiUtils.showMessage(translate("messageCopied"), MessageType.success);
    else void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
  };
  return (
    <div className="chat-bubble chat-bubble--text">
      <LinkPreviewSlot link={preview} />
      <p className="chat-bubble__text">
        {parts.map((part, index) =>
          part !== "" && isLink(part) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move.
            <button key={index} type="button" className="chat-link" onClick={() => openLink(part)}>
              {part}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move.
            <span key={index}>{part}</span>
          ),
        )}
        {drawn.cut ? "…" : null}
      </p>
      {drawn.cut ? (
        <button type="button" className="chat-bubble__copy" onClick={() => void copyWhole()}>
          {translate("copyWholeMessage")}
        </button>
      ) : null}
    </div>
  );
}

function ImageBubble({ message, isOwn }: { message: ChatMessage; isOwn: boolean }) {
  const navigator = useNavigator();
  // Seven pictures give the rows 0, 1 and 2, 3, 4 with a veil of 2: five cells are drawn and the
  // fifth carries "+2".
  const grid = imageGrid(message.files.length);
  // Passes the addresses of all files, also those without a cell, so the reader can swipe on to
  // them. For the first picture `initialPage` is undefined, which the route reads as 0. The names
  // used here must match those the route's `readArguments` looks up.
  const open = (index: number) =>
    void navigator.push("/imagesFullScreenView", {
      images: message.files.map((file) => file.fileUrl),
      isFile: message.isLocallyStored,
      initialPage: initialPageFor(index),
      userName: isOwn ? translate("you") : message.senderDetails.name,
      messageDateTime: message.sendOrReceiveDateTime,
    });
  // A message without files draws no bubble, and so no caption either. The check stands after
  // `useNavigator` because hooks must run on every render in the same order.
  if (grid.rows.length === 0) return null;
  const count = message.files.length;
  // The veil is a button of its own over the fifth cell and opens the same page as the picture
  // beneath it, index 4.
  return (
    <div
      className={`chat-bubble chat-bubble--images chat-bubble--images-${count === 1 ? "one" : count === 2 ? "two" : "many"}`}
    >
      <div className="chat-image-grid">
        {grid.rows.map((row) => (
          <div key={row.join()} className="chat-image-grid__row">
            {row.map((index) => (
              <div key={index} className="chat-image-grid__cell">
                <button
                  type="button"
                  className="chat-image-grid__button fill-button"
                  aria-label={`${translate("image")} ${index + 1}`}
                  onClick={() => open(index)}
                >
                  <CommonImageWidget
                    isFile={message.isLocallyStored}
                    source={message.files[index]!.fileUrl}
                  />
                </button>
                {index === 4 && grid.veil > 0 ? (
                  <button type="button" className="chat-image-grid__veil" onClick={() => open(4)}>
                    {`+${grid.veil}`}
                  </button>
                ) : null}
              </div>
            ))}
          </div>
        ))}
      </div>
      {message.message.trim() !== "" ? <p className="chat-bubble__caption">{message.message}</p> : null}
    </div>
  );
}

/** The size line of a file row; an empty type shows the size alone. */
export function fileSizeLine(file: MessageDocument): string {
  return file.fileType === ""
    ? file.getFileSizeString
    : `${file.getFileSizeString} | ${capitalize(file.fileType)}`;
}

/**
 * A tap opens or downloads the file. The icon with its progress ring is drawn for remote files; a
 * local one shows its busy state through `aria-busy` alone.
 */
function FileRow({ file, message }: { file: MessageDocument; message: ChatMessage }) {
  const [busy, setBusy] = useState(false);
  const tap = async () => {
    // Further taps are ignored until `finally` clears the flag, so one row doesn't start the same
    // download twice.
    if (busy) return;
    setBusy(true);
    try {
      // Loaded on the first tap, not with the screen. It sits inside the `try`, so a failed load
      // ends in the same error message as a failed download.
      const files = await import("@/platform/files/fileCache");
      if (message.isLocallyStored) {
        // A false result is turned into an exception so that it reaches the shared `catch`; the
        // text of the error itself is not shown.
        if (!files.openPickedFile(file.fileUrl, file.fileName)) throw new Error("The file is gone");
      } else {
        await UiUtils.downloadOrShareFile(file.fileName, file.fileUrl);
      }
    } catch {
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
    } finally {
      setBusy(false);
    }
  };
  return (
    <button type="button" className="chat-file" onClick={() => void tap()} aria-busy={busy}>
      {message.isLocallyStored ? null : (
        <span className="chat-file__icon">
          {busy ? (
            <CustomCircularProgressIndicator size={24} />
          ) : (
            <CustomSvgPicture svgImage="download_icon" width={24} height={24} color={tokenColor.accent} />
          )}
        </span>
      )}
      <span className="chat-file__texts">
        <span className="chat-file__name">{file.fileName}</span>
        <span className="chat-file__size">{fileSizeLine(file)}</span>
      </span>
    </button>
  );
}

/**
 * Each file gets its own bubble, and the message text goes under the last: with three files, the
 * one at index 2. A text of spaces alone adds no caption.
 */
function FileBubble({ message }: { message: ChatMessage }) {
  return (
    <div className="chat-files">
      {message.files.map((file, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a message's files never move.
        <div key={index} className="chat-bubble chat-bubble--file">
          <FileRow file={file} message={message} />
          {index === message.files.length - 1 && message.message.trim() !== "" ? (
            <p className="chat-bubble__caption">{message.message}</p>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * One message of a conversation with its status line: sending, failed with a retry (or, when the server
 * refused it as too large, without one), or its time. It redraws only when its own values change.
 */
export const SingleChatMessageItem = memo(function SingleChatMessageItem({
  chatMessage,
  isLoading,
  isError,
  isTooLarge = false,
  senderId,
  onRetry,
  showTime,
}: {
  chatMessage: ChatMessage;
  /**
   * Takes precedence over the error flags, so a message being sent again shows as sending even if
   * it is still listed as failed.
   */
  isLoading: boolean;
  isError: boolean;
  /**
   * Has an effect only together with `isError`; it then replaces the retry button by a plain
   * notice.
   */
  isTooLarge?: boolean;
  /**
   * The id of the reader's own account, not of this message's sender; comparing the two tells own
   * messages from others.
   */
  senderId: string;
  /**
   * Should stay the same function between renders: `memo` compares props by identity, and a new
   * function each time would redraw every row.
   */
  onRetry: (message: ChatMessage) => void;
  /**
   * Decided by the list for each row; it matters when the message is neither sending nor failed.
   */
  showTime: boolean;
}) {
  const isOwn = chatMessage.senderId === senderId;
  // Stays null for a type not handled below, so such a message shows its status line alone.
  let bubble = null;
  if (chatMessage.messageType === "textMessage") bubble = <TextBubble text={chatMessage.message} />;
  else if (chatMessage.messageType === "imageMessage")
    bubble = <ImageBubble message={chatMessage} isOwn={isOwn} />;
  else if (chatMessage.messageType === "fileMessage") bubble = <FileBubble message={chatMessage} />;

  // The order of the tests is the order of precedence: sending, too large, failed, time. The
  // too-large case must come before the general failure, or it would offer a retry.
  let status = null;
  if (isLoading) status = <span className="chat-status">{translate("sending")}</span>;
  else if (isError && isTooLarge)
    status = <span className="chat-status chat-status--error">{translate("fileTooLargeToSend")}</span>;
  else if (isError)
    status = (
      <button type="button" className="chat-status chat-status--error" onClick={() => onRetry(chatMessage)}>
        <PathIcon path={refreshIcon} size={10} color={tokenColor.danger} />
        {translate("errorSendingMessageTryAgain")}
      </button>
    );
  else if (showTime)
    status = (
      <time className="chat-status" dateTime={chatMessage.sendOrReceiveDateTime.toISOString()}>
        {formatTimeWithDateTime(chatMessage.sendOrReceiveDateTime)}
      </time>
    );

  return (
    <div className={isOwn ? "chat-message chat-message--own" : "chat-message"}>
      {bubble}
      {status}
    </div>
  );
});
