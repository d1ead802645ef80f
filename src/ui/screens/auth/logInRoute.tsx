import { defineRoute } from "@/app/routes/routeEntry";
import { LogInScreen } from "./logInScreen";

/** "/login" {"source": where the sign-in was opened from}: the splash may open it, so kept apart from the rest. */
export const logInRoute = defineRoute("/login", {
  readArguments: (args) => args.map().text("source"),
  screen: (source) => <LogInScreen source={source} />,
});
