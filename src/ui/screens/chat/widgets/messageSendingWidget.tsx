/*
 * Renders the attachment button, a growing text field and the send button of a conversation. The
 * text lives in the parent: each edit goes out through onTextChange and has to come back as the
 * text prop to become visible.
 */
import TextareaAutosize from "react-textarea-autosize";
import { tokenColor } from "@/app/tokens";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { chatLimits } from "@/utils/chatLimits";
import { translate } from "@/utils/stringExtension";

/** The input bar of a conversation; it sends nothing itself. Enter makes a new line: only the button sends. */
export function ChatMessageSendingWidget({
  text,
  onTextChange,
  onSend,
  onAttachment,
}: {
  text: string;
  onTextChange: (text: string) => void;
  onSend: () => void;
  onAttachment: () => void;
}) {
  // The limit may be null, meaning none; undefined makes React leave the maxLength attribute out
  // altogether.
  const maxLength = chatLimits.chatMaxCharactersPerMessage ?? undefined;
  return (
    <div className="chat-composer">
      <button
        type="button"
        className="chat-composer__attach"
        aria-label={translate("uploadFile")}
        onClick={onAttachment}
      >
        <CustomSvgPicture svgImage="add_attachment" width={20} height={20} color={tokenColor.textMuted} />
      </button>
      <div className="chat-composer__field">
        <TextareaAutosize
          minRows={1}
          maxRows={5}
          maxLength={maxLength}
          value={text}
          aria-label={translate("chatSendHint")}
          placeholder={translate("chatSendHint")}
          onChange={(event) => {
            // The text is cut here as well as by the attribute, so what reaches the parent from an
            // edit is never longer than the limit: with a limit of 5, "abcdefg" is passed on as
            // "abcde". Both count UTF-16 units, so many emoji take two. Text set by the parent
            // itself is not cut.
            const next = event.target.value;
            onTextChange(maxLength !== undefined ? next.slice(0, maxLength) : next);
          }}
        />
      </div>
      <button type="button" className="chat-composer__send" aria-label={translate("send")} onClick={onSend}>
        <CustomSvgPicture svgImage="send_message" width={24} height={24} color={tokenColor.onAccent} />
      </button>
    </div>
  );
}
