import { now } from "./clock";
import type { Reply } from "./envelope";
import { addEarlierMessages, addPartnerMessage, historyLimit } from "./features/chat";
import { pushOf, sendPush } from "./pushStream";
import { nextReplies } from "./registry";
import { issueToken, resetState, state } from "./state";

function parse(body: string): Record<string, unknown> | null {
  if (!body.trim()) return {};
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return null;
  }
}

/** Keys that would reach an object's prototype instead of a setting. */
const prototypeKeys = new Set(["__proto__", "constructor", "prototype"]);

const refuse = (message: string): Reply => ({ status: 400, body: { ok: false, message } });

/**
 * The test control API (JSON bodies; every call carries the run's secret header, checked by the server):
 * - "reset": the state anew from the seed;
 * - "settings": {"path": ["app_settings", "customer_app_maintenance_mode"], "value": "1"} overrides one field;
 * - "next": {"endpoint", "status", "body", "contentType"?} makes that endpoint answer so once;
 * - "signIn": {"customerId"?} hands back a fresh token of a seeded customer;
 * - "emailCode": {"email", "purpose"?: "registration" | "reset"} hands back the e-mail code last sent;
 * - "orders": the placed orders, each with every form field it was placed with;
 * - "chatMessage": {"customerId"?, "bookingId"? | "providerId"? | "support"?: true, "message"?} adds the
 *   partner's message to that conversation and hands back the stored message and its chat push's data.
 * - "chatHistory": {"customerId"?, "bookingId"? | "providerId"? | "support"?: true, "count", "pageSize"?}
 *   adds `count` (0 to 5,000) earlier messages to that conversation; "pageSize" (as bounded) makes every
 *   history page that long.
 * - "deactivate": {"customerId"} marks a customer deactivated (no further sign-in).
 * - "clock": hands back the sandbox's clock ("now", ms since the epoch), for a browser that must match it.
 * - "push": {"customerId", "data", "notification"?} sends a push to the open pages whose push token is
 *   the customer's stored "fcm_id"; hands back how many it reached.
 */
export function handleControl(action: string, body: string, origin: string): Reply {
  const input = parse(body);
  if (input === null) return refuse("the body is not JSON");
  switch (action) {
    case "reset":
      resetState();
      nextReplies.clear();
      return { status: 200, body: { ok: true } };
    case "settings": {
      const path = Array.isArray(input.path) ? input.path.map(String) : [];
      const last = path.pop();
      if (last === undefined) return refuse("path is required");
      if (path.some((key) => prototypeKeys.has(key)) || prototypeKeys.has(last)) {
        return refuse("path may not name a prototype key");
      }
      let target = state().settings as Record<string, unknown>;
      for (const key of path) {
        const next = target[key];
        if (typeof next !== "object" || next === null) target[key] = {};
        target = target[key] as Record<string, unknown>;
      }
      if (input.value === undefined) delete target[last];
      else target[last] = input.value;
      return { status: 200, body: { ok: true } };
    }
    case "next": {
      const endpoint = String(input.endpoint ?? "");
      const status = input.status ?? 200;
      if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
        return refuse("status must be a whole number from 200 to 599");
      }
      nextReplies.set(endpoint, {
        status,
        body: input.body,
        contentType: typeof input.contentType === "string" ? input.contentType : undefined,
      });
      return { status: 200, body: { ok: true } };
    }
    case "signIn": {
      const id = String(input.customerId ?? state().customers[0]?.id ?? "");
      const customer = state().customers.find((c) => c.id === id);
      if (!customer) return { status: 404, body: { ok: false, message: "no such customer" } };
      return { status: 200, body: { ok: true, token: issueToken(customer), customer } };
    }
    case "emailCode": {
      const purpose = input.purpose === "reset" ? "reset" : "registration";
      const email = String(input.email ?? "")
        .trim()
        .toLowerCase();
      const code = state().emailCodes.get(`${purpose}:${email}`)?.code;
      if (code === undefined) return { status: 404, body: { ok: false, message: "no code sent" } };
      return { status: 200, body: { ok: true, code } };
    }
    case "deactivate": {
      const customer = state().customers.find((c) => c.id === String(input.customerId ?? ""));
      if (!customer) return { status: 404, body: { ok: false, message: "no such customer" } };
      customer.deactivated = true;
      return { status: 200, body: { ok: true } };
    }
    case "orders":
      return { status: 200, body: { ok: true, orders: state().placedOrders } };
    case "chatMessage": {
      const added = addPartnerMessage(state(), input, origin);
      if (!added) return { status: 404, body: { ok: false, message: "no such conversation" } };
      const customer = state().customers.find((c) => c.id === String(input.customerId ?? "101"));
      sendPush(customer?.fcm_id ?? "", { data: added.push });
      return { status: 200, body: { ok: true, ...added } };
    }
    case "chatHistory": {
      const bounded = (value: unknown, least: number) =>
        typeof value === "number" && Number.isInteger(value) && value >= least && value <= historyLimit;
      if (!bounded(input.count, 0)) return refuse(`count must be a whole number from 0 to ${historyLimit}`);
      if (input.pageSize !== undefined && !bounded(input.pageSize, 1))
        return refuse(`pageSize must be a whole number from 1 to ${historyLimit}`);
      const pageSize = input.pageSize === undefined ? null : (input.pageSize as number);
      if (!addEarlierMessages(state(), input, input.count as number, pageSize))
        return { status: 404, body: { ok: false, message: "no such conversation" } };
      return { status: 200, body: { ok: true } };
    }
    case "clock":
      return { status: 200, body: { ok: true, now: now() } };
    case "push": {
      const customer = state().customers.find((c) => c.id === String(input.customerId ?? ""));
      if (!customer) return { status: 404, body: { ok: false, message: "no such customer" } };
      const push = pushOf(input);
      if (!push) return refuse("data must be an object");
      return { status: 200, body: { ok: true, delivered: sendPush(customer.fcm_id ?? "", push) } };
    }
    default:
      return { status: 404, body: { ok: false, message: `unknown control ${action}` } };
  }
}
