import { type ChangeEvent, memo, useState } from "react";
import TextareaAutosize from "react-textarea-autosize";
import { tokenColor } from "@/app/tokens";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { chatLimits } from "@/utils/chatLimits";
import { translate } from "@/utils/stringExtension";

/**
 * Where the browser sizes a field to its text, the stylesheet grows it; elsewhere the autosize library
 * measures a hidden copy on each of its renders.
 */
const grownByStyle = typeof CSS !== "undefined" && CSS.supports?.("field-sizing", "content") === true;

/**
 * The input bar of a conversation; it sends nothing itself. The typed text lives here, so a key press
 * redraws the bar alone. `onSend` gets the text and says whether it was taken (the field is then cleared).
 * Enter makes a new line: only the button sends.
 */
export const ChatMessageSendingWidget = memo(function ChatMessageSendingWidget({
  onSend,
  onAttachment,
}: {
  onSend: (text: string) => boolean;
  onAttachment: () => void;
}) {
  const [text, setText] = useState("");
  const maxLength = chatLimits.chatMaxCharactersPerMessage ?? undefined;
  const fieldProps = {
    maxLength,
    value: text,
    "aria-label": translate("chatSendHint"),
    placeholder: translate("chatSendHint"),
    onChange: (event: ChangeEvent<HTMLTextAreaElement>) => {
      const next = event.target.value;
      setText(maxLength !== undefined ? next.slice(0, maxLength) : next);
    },
  };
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
        {grownByStyle ? (
          <textarea rows={1} {...fieldProps} />
        ) : (
          <TextareaAutosize minRows={1} maxRows={5} {...fieldProps} />
        )}
      </div>
      <button
        type="button"
        className="chat-composer__send"
        aria-label={translate("send")}
        onClick={() => {
          if (onSend(text)) setText("");
        }}
      >
        <CustomSvgPicture svgImage="send_message" width={24} height={24} color={tokenColor.onAccent} />
      </button>
    </div>
  );
});
