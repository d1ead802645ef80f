/*
 * Draws one row of the partner list: a round picture beside the name and the booking lines. The
 * row holds no state and reports a tap through onTap. ProfilePicture is exported separately and
 * takes its size from the caller.
 */
import type { ChatUser } from "@/data/model/chat/chatUser";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { translate } from "@/utils/stringExtension";
import { hasProfilePicture } from "../chatRules";

/** The round picture of a partner, or the default profile picture. */
export function ProfilePicture({ profile, size }: { profile: string | null; size: number }) {
  // The size goes to the wrapper and to whichever image is drawn, so the layout is the same with
  // or without a picture. The default image is addressed through Vite's base URL, so it still
  // resolves when the app is served from a subfolder.
  return (
    <span className="chat-profile" style={{ width: size, height: size }}>
      {hasProfilePicture(profile) ? (
        <CustomCachedNetworkImage imageURL={profile} width={size} height={size} fit="cover" />
      ) : (
        <img
          src={`${import.meta.env.BASE_URL}assets/images/d_profile.svg`}
          alt=""
          width={size}
          height={size}
        />
      )}
    </span>
  );
}

/** One conversation of the partner list. */
export function ChatUserItemWidget({ chatUser, onTap }: { chatUser: ChatUser; onTap: () => void }) {
  // A missing status becomes an empty string before it is translated. It is shown only for a real
  // booking: the string "0" as booking id marks an enquiry made before booking, while a null id
  // takes the booking branch and leaves the place after the dash blank.
  const status = chatUser.bookingStatus ?? "";
  return (
    <button type="button" className="chat-user-item" onClick={onTap}>
      <ProfilePicture profile={chatUser.profile} size={60} />
      <span className="chat-user-item__texts">
        <span className="chat-user-item__name">{chatUser.name}</span>
        {chatUser.bookingId === "0" ? (
          <span className="chat-user-item__line">{translate("preBookingEnquiries")}</span>
        ) : (
          <>
            <span className="chat-user-item__line">{`${translate("bookingId")} - ${chatUser.bookingId ?? ""}`}</span>
            <span className="chat-user-item__line">
              {`${translate("bookingStatus")} - ${translate(status)}`}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
