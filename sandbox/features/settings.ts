/*
 * Serves the state's settings as they stand, to guests and customers alike.
 */
import { ok } from "../envelope";
import { endpoint } from "../registry";

endpoint("get_settings", "optional", ({ state }) => ok(state.settings, "Settings fetched successfully"));
