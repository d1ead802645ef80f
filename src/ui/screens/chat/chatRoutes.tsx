import { routeRows } from "@/app/routes/routeEntry";
import { chatMessagesRoute } from "./chatMessagesScreen";
import { chatUsersRoute } from "./chatUsersScreen";
import { imagesFullScreenRoute } from "./imagesFullScreen";

/** The route table's rows of the chat screens. */
export const chatRoutes = routeRows(chatUsersRoute, chatMessagesRoute, imagesFullScreenRoute);
