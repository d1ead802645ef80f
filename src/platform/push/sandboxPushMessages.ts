/** The message a hidden sandbox page posts to the worker with a push, as the push service would deliver it. */
export const sandboxBackgroundPushMessage = "sandboxBackgroundPush";
