import { ApiException } from "@/utils/apiException";
import { appSettings } from "@/utils/buildSettings";
import { constant } from "@/utils/constant";
import { isJsonMap, type JsonMap, textFormOrNull } from "@/utils/json";

/** The request never got a reply (refused, unreachable, dropped): what the web reports as a network error. */
class ConnectionFailure extends Error {}

const endpoints = new Map<string, string>();

/** An endpoint's address, built once on first use. */
function endpoint(path: string): string {
  let address = endpoints.get(path);
  if (address === undefined) {
    address = `${constant.baseUrl}${path}`;
    endpoints.set(path, address);
  }
  return address;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function appendField(form: FormData, name: string, value: unknown): void {
  if (value === null || value === undefined) {
    form.append(name, "");
  } else if (value instanceof Blob) {
    form.append(name, value);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = Array.isArray(item) || isPlainMap(item);
      appendField(form, nested ? `${name}[${index}]` : `${name}[]`, item);
    });
  } else if (isPlainMap(value)) {
    for (const [key, item] of Object.entries(value)) appendField(form, `${name}[${key}]`, item);
  } else if (typeof value === "string") {
    form.append(name, value);
  } else if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") {
    form.append(name, String(value));
  } else {
    // Names the field only: the value may be private.
    throw new TypeError(`The form field "${name}" holds a value that cannot be sent`);
  }
}

/**
 * The multipart form of a parameter map: files as file parts, null as "", maps as "key[entry]" and
 * lists as "key[]" (or "key[index]" for an item that is itself a map or a list), recursively.
 */
function encodeForm(parameters: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(parameters)) appendField(form, key, value);
  return form;
}

// Each request stands alone: no cookies are sent, and neither the HTTP cache nor a service worker keeps a reply.
function newRequest(
  url: string | URL,
  init: { method: string; body?: FormData; headers?: Record<string, string>; signal?: AbortSignal },
) {
  return new Request(url, { ...init, credentials: "omit", cache: "no-store" });
}

// Browsers reject with a TypeError; some stand-in DOMs name the failure "NetworkError" instead. A request
// cut off by its time-out rejects with an "AbortError".
function connectionFailureOf(error: unknown): unknown {
  const named = error instanceof Error ? error.name : "";
  const network = error instanceof TypeError || named === "NetworkError" || named === "AbortError";
  return network ? new ConnectionFailure((error as Error).message) : error;
}

/**
 * Runs a request and the reading of its reply under one time-out; past it the request is cut off and
 * fails as a lost connection, so no screen waits for a server that never answers.
 */
async function withinTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ConnectionFailure(`No reply within ${Api.timeoutMs} ms`));
    }, Api.timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A server failure's details are for the developer: they go to the console, never on screen. */
function logServerFailure(url: string, response: Response, body: unknown): void {
  const detail = typeof body === "string" ? body.slice(0, 500) : body;
  console.error(`${describeStatus(response)} from ${url}`, detail);
}

async function send(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    throw connectionFailureOf(error);
  }
}

function isJsonType(contentType: string | null): boolean {
  const mediaType = (contentType ?? "").split(";", 1)[0]?.trim().toLowerCase() ?? "";
  return (
    mediaType === "application/json" ||
    mediaType === "text/json" ||
    /^[^/\s]+\/[^/\s]*\+json$/.test(mediaType)
  );
}

/** The reply body: decoded JSON for a JSON content type, otherwise (or when it does not parse) the text. */
async function readBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw connectionFailureOf(error);
  }
  if (!isJsonType(response.headers.get("content-type"))) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function readBytes(response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw connectionFailureOf(error);
  }
}

/** Frees the connection of a reply whose body is not needed. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => {});
}

/** A reply's non-empty text, or null. */
function nonEmpty(text: string | null): string | null {
  return text ? text : null;
}

/** The "message" of a failed reply: an object gives its values one a line, anything else its text form. */
function failureMessage(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const message = body.message;
  if (isJsonMap(message)) {
    return nonEmpty(
      Object.values(message)
        .map((value) => textFormOrNull(value) ?? "")
        .join("\n"),
    );
  }
  return nonEmpty(textFormOrNull(message));
}

/** The client's own description of a failed status. */
function describeStatus(response: Response): string {
  return response.statusText ? `HTTP ${response.status} ${response.statusText}` : `HTTP ${response.status}`;
}

/** Where the client reads the login token, and whom it tells that the server refused it; set at start. */
let readToken: () => string = () => "";
let onUnauthorized: (rejectedToken: string) => void | Promise<void> = () => {};

/** The token a request carried in its bearer header, "" for none. */
function tokenOf(headers: Record<string, string>): string {
  return (headers.Authorization ?? "").replace(/^Bearer /, "");
}

/** The app's only client of the backend: every endpoint's address, and every request with its failure mapping. */
export class Api {
  /** How long a request with its reply may take; a build setting, changed by tests only. */
  static timeoutMs = appSettings.apiTimeoutMs;

  /**
   * Connects the client to the session: `token` gives the login token ("" when there is none), and
   * `unauthorized` runs with the refused token when the server refuses a token the client sent (401).
   */
  static connectSession(
    token: () => string,
    unauthorized: (rejectedToken: string) => void | Promise<void>,
  ): void {
    readToken = token;
    onUnauthorized = unauthorized;
  }

  /** Posts a multipart form and returns the reply object, whether its "error" is true or not. */
  static async post(
    parameters: Record<string, unknown>,
    url: string,
    useAuthToken: boolean,
  ): Promise<JsonMap> {
    try {
      const form = encodeForm(parameters);
      const headers = useAuthToken ? Api.headers() : {};
      const { response, body } = await withinTimeout(async (signal) => {
        const response = await send(newRequest(url, { method: "POST", body: form, headers, signal }));
        return { response, body: await readBody(response) };
      });
      if (response.ok) {
        if (isJsonMap(body)) return body;
        throw new ApiException("somethingWentWrong");
      }
      if (response.status === 401) {
        if (useAuthToken) await Api.clearExpiredSession(tokenOf(headers));
        throw new ApiException("authenticationFailed");
      }
      // A server error's text (a database message, an error page) means nothing to the customer.
      if (response.status >= 500) {
        logServerFailure(url, response, body);
        throw new ApiException("somethingWentWrong");
      }
      throw new ApiException(failureMessage(body) ?? describeStatus(response), response.status);
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof ConnectionFailure) throw new ApiException("noInternetFound");
      throw new ApiException(String(error));
    }
  }

  /** Gets an absolute address with the map as query parameters; never carries the token. */
  static async get(parameters: Record<string, unknown>, url: string): Promise<JsonMap> {
    try {
      const address = new URL(url);
      for (const [key, value] of Object.entries(parameters)) {
        for (const item of Array.isArray(value) ? value : [value]) {
          address.searchParams.append(key, textFormOrNull(item) ?? "");
        }
      }
      const reply = await withinTimeout(async (signal) => {
        const response = await send(newRequest(address, { method: "GET", signal }));
        if (!response.ok) {
          discard(response);
          return { response, body: null };
        }
        return { response, body: await readBody(response) };
      });
      const response = reply.response;
      if (response.ok) {
        if (isJsonMap(reply.body) && reply.body.error !== true) return reply.body;
        throw new ApiException("somethingWentWrong");
      }
      if (response.status === 401) throw new ApiException("authenticationFailed");
      if (response.status === 500) throw new ApiException("internalServerError");
      throw new ApiException("somethingWentWrong");
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof ConnectionFailure) throw new ApiException("noInternetFound");
      throw new ApiException("somethingWentWrong");
    }
  }

  /** Posts a multipart form with the token and returns the reply body as bytes. */
  static async downloadAPI(parameters: Record<string, unknown>, url: string): Promise<Uint8Array> {
    try {
      const form = encodeForm(parameters);
      const headers = Api.headers();
      const reply = await withinTimeout(async (signal) => {
        const response = await send(newRequest(url, { method: "POST", body: form, headers, signal }));
        if (!response.ok) {
          discard(response);
          return { response, bytes: null };
        }
        return { response, bytes: await readBytes(response) };
      });
      const response = reply.response;
      if (reply.bytes) return reply.bytes;
      if (response.status === 401) {
        await Api.clearExpiredSession(tokenOf(headers));
        throw new ApiException("authenticationFailed");
      }
      if (response.status === 500 || response.status === 503) throw new ApiException("internalServerError");
      throw new ApiException("somethingWentWrong");
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof ConnectionFailure) throw new ApiException("noInternetFound");
      throw new ApiException("somethingWentWrong");
    }
  }

  /** The bearer header of the trimmed login token, or no header at all when there is none. */
  static headers(): Record<string, string> {
    const token = readToken().trim();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /**
   * Hands a refused session to the app's handler. `rejectedToken` is the token the server refused: when
   * this tab holds another one by now (a sign-in since the request left), nothing happens, so a late
   * 401 never signs a fresh session out. With no token held there is nothing to refuse.
   */
  static async clearExpiredSession(rejectedToken?: string): Promise<void> {
    const held = readToken().trim();
    if (!held) return;
    if (rejectedToken !== undefined && held !== rejectedToken) return;
    await onUnauthorized(held);
  }

  // Endpoint addresses: the API base followed by the endpoint's name.

  static get getSystemSettings(): string {
    return endpoint("get_settings");
  }

  static get login(): string {
    return endpoint("login");
  }

  static get register(): string {
    return endpoint("register");
  }

  static get verifyRegistrationOtp(): string {
    return endpoint("verify_registration_otp");
  }

  static get resendRegistrationOtp(): string {
    return endpoint("resend_registration_otp");
  }

  static get forgotPassword(): string {
    return endpoint("forgot_password");
  }

  static get verifyEmailOtp(): string {
    return endpoint("verify_otp");
  }

  static get manageUser(): string {
    return endpoint("manage_user");
  }

  static get verifyUser(): string {
    return endpoint("verify_user");
  }

  static get getUserDetails(): string {
    return endpoint("get_user_info");
  }

  static get logout(): string {
    return endpoint("logout");
  }

  static get deleteUserAccount(): string {
    return endpoint("delete_user_account");
  }

  static get updateUser(): string {
    return endpoint("update_user");
  }

  static get updateFCM(): string {
    return endpoint("update_fcm");
  }

  static get getAddress(): string {
    return endpoint("get_address");
  }

  static get addAddress(): string {
    return endpoint("add_address");
  }

  static get deleteAddress(): string {
    return endpoint("delete_address");
  }

  static get sendQuery(): string {
    return endpoint("contact_us_api");
  }

  static get getFAQs(): string {
    return endpoint("get_faqs");
  }

  static get checkProviderAvailability(): string {
    return endpoint("provider_check_availability");
  }

  static get getHomeScreenData(): string {
    return endpoint("get_home_screen_data");
  }

  static get getCategories(): string {
    return endpoint("get_categories");
  }

  static get getSubCategories(): string {
    return endpoint("get_sub_categories");
  }

  static get getProviders(): string {
    return endpoint("get_providers");
  }

  static get getServices(): string {
    return endpoint("get_services");
  }

  static get searchServicesAndProvider(): string {
    return endpoint("search_services_providers");
  }

  static get getReview(): string {
    return endpoint("get_ratings");
  }

  static get bookMark(): string {
    return endpoint("book_mark");
  }

  static get getCart(): string {
    return endpoint("get_cart");
  }

  static get manageCart(): string {
    return endpoint("manage_cart");
  }

  static get removeFromCart(): string {
    return endpoint("remove_from_cart");
  }

  static get getAvailableSlots(): string {
    return endpoint("get_available_slots");
  }

  static get validateCustomTime(): string {
    return endpoint("check_available_slot");
  }

  static get getPromocode(): string {
    return endpoint("get_promo_codes");
  }

  static get validatePromocode(): string {
    return endpoint("validate_promo_code");
  }

  static get placeOrder(): string {
    return endpoint("place_order");
  }

  static get createRazorpayOrder(): string {
    return endpoint("razorpay_create_order");
  }

  static get createStripePaymentIntent(): string {
    return endpoint("create_stripe_payment_intent");
  }

  static get addTransaction(): string {
    return endpoint("add_transaction");
  }

  static get getTransactions(): string {
    return endpoint("get_transactions");
  }

  static get getOrderBooking(): string {
    return endpoint("get_orders");
  }

  static get changeBookingStatus(): string {
    return endpoint("update_order_status");
  }

  static get downloadInvoice(): string {
    return endpoint("invoice-download");
  }

  static get addRating(): string {
    return endpoint("add_rating");
  }

  static get getHandymanLocation(): string {
    return endpoint("get_handyman_location");
  }

  static get getCustomRequests(): string {
    return endpoint("get_custom_requests");
  }

  static get createCustomRequest(): string {
    return endpoint("create_custom_request");
  }

  static get getCustomRequestBids(): string {
    return endpoint("get_custom_request_bids");
  }

  static get acceptCustomRequestBid(): string {
    return endpoint("accept_custom_request_bid");
  }

  static get updateCustomRequestStatus(): string {
    return endpoint("update_custom_request_status");
  }

  static get sendChatMessage(): string {
    return endpoint("send_chat_message");
  }

  static get getChatMessages(): string {
    return endpoint("get_chat_history");
  }

  static get getChatUsers(): string {
    return endpoint("get_chat_providers_list");
  }

  static get getNotifications(): string {
    return endpoint("get_notifications");
  }

  static get manageNotification(): string {
    return endpoint("manage_notification");
  }
}
