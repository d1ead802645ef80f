import { F as validateIndexedDBOpenable, S as getModularInstance, a as getApp, d as Component, i as _registerComponent, k as isIndexedDBAvailable, n as _getProvider, p as ErrorFactory, s as initializeApp } from "./assets/index.esm-DxD6YNxI.js";
import { n as openDB, t as deleteDB } from "./assets/build-PBsQkBGF.js";
import { t as appSettings } from "./assets/buildSettings-Tzomejp4.js";
// node_modules/@firebase/messaging/dist/esm/index.sw.esm.js
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DEFAULT_VAPID_KEY = "BDOU99-h67HcA6JeFXHbSNMu7e2yNNu3RzoMj8TM4W88jITfq7ZmPvIM1Iv-4_l2LxQcYwhqby2xGpWwzjfAnG4";
var ENDPOINT = "https://fcmregistrations.googleapis.com/v1";
/** Key of FCM Payload in Notification's data field. */
var FCM_MSG = "FCM_MSG";
var CONSOLE_CAMPAIGN_ID = "google.c.a.c_id";
var MAX_NUMBER_OF_EVENTS_PER_LOG_REQUEST = 1e3;
var MAX_RETRIES = 3;
var LOG_INTERVAL_IN_MS = 864e5;
var DEFAULT_BACKOFF_TIME_MS = 5e3;
var FCM_LOG_SOURCE = 1249;
var SDK_PLATFORM_WEB = 3;
var EVENT_MESSAGE_DELIVERED = 1;
var MessageType$1;
(function(MessageType) {
	MessageType[MessageType["DATA_MESSAGE"] = 1] = "DATA_MESSAGE";
	MessageType[MessageType["DISPLAY_NOTIFICATION"] = 3] = "DISPLAY_NOTIFICATION";
})(MessageType$1 || (MessageType$1 = {}));
/**
* @license
* Copyright 2018 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except
* in compliance with the License. You may obtain a copy of the License at
*
* http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software distributed under the License
* is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express
* or implied. See the License for the specific language governing permissions and limitations under
* the License.
*/
var MessageType;
(function(MessageType) {
	MessageType["PUSH_RECEIVED"] = "push-received";
	MessageType["NOTIFICATION_CLICKED"] = "notification-clicked";
	MessageType["FID_REGISTERED"] = "fid-registered";
})(MessageType || (MessageType = {}));
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function arrayToBase64(array) {
	const uint8Array = new Uint8Array(array);
	return btoa(String.fromCharCode(...uint8Array)).replace(/=/g, "").replace(/\+/g, "-").replace(/\//g, "_");
}
function base64ToArray(base64String) {
	const base64 = (base64String + "=".repeat((4 - base64String.length % 4) % 4)).replace(/\-/g, "+").replace(/_/g, "/");
	const rawData = atob(base64);
	const outputArray = new Uint8Array(rawData.length);
	for (let i = 0; i < rawData.length; ++i) outputArray[i] = rawData.charCodeAt(i);
	return outputArray;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var OLD_DB_NAME = "fcm_token_details_db";
/**
* The last DB version of 'fcm_token_details_db' was 4. This is one higher, so that the upgrade
* callback is called for all versions of the old DB.
*/
var OLD_DB_VERSION = 5;
var OLD_OBJECT_STORE_NAME = "fcm_token_object_Store";
async function migrateOldDatabase(senderId) {
	if ("databases" in indexedDB) {
		if (!(await indexedDB.databases()).map((db) => db.name).includes(OLD_DB_NAME)) return null;
	}
	let tokenDetails = null;
	(await openDB(OLD_DB_NAME, OLD_DB_VERSION, { upgrade: async (db, oldVersion, newVersion, upgradeTransaction) => {
		if (oldVersion < 2) return;
		if (!db.objectStoreNames.contains(OLD_OBJECT_STORE_NAME)) return;
		const objectStore = upgradeTransaction.objectStore(OLD_OBJECT_STORE_NAME);
		const value = await objectStore.index("fcmSenderId").get(senderId);
		await objectStore.clear();
		if (!value) return;
		if (oldVersion === 2) {
			const oldDetails = value;
			if (!oldDetails.auth || !oldDetails.p256dh || !oldDetails.endpoint) return;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime ?? Date.now(),
				subscriptionOptions: {
					auth: oldDetails.auth,
					p256dh: oldDetails.p256dh,
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: typeof oldDetails.vapidKey === "string" ? oldDetails.vapidKey : arrayToBase64(oldDetails.vapidKey)
				}
			};
		} else if (oldVersion === 3) {
			const oldDetails = value;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime,
				subscriptionOptions: {
					auth: arrayToBase64(oldDetails.auth),
					p256dh: arrayToBase64(oldDetails.p256dh),
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: arrayToBase64(oldDetails.vapidKey)
				}
			};
		} else if (oldVersion === 4) {
			const oldDetails = value;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime,
				subscriptionOptions: {
					auth: arrayToBase64(oldDetails.auth),
					p256dh: arrayToBase64(oldDetails.p256dh),
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: arrayToBase64(oldDetails.vapidKey)
				}
			};
		}
	} })).close();
	await deleteDB(OLD_DB_NAME);
	await deleteDB("fcm_vapid_details_db");
	await deleteDB("undefined");
	return checkTokenDetails(tokenDetails) ? tokenDetails : null;
}
function checkTokenDetails(tokenDetails) {
	if (!tokenDetails || !tokenDetails.subscriptionOptions) return false;
	const { subscriptionOptions } = tokenDetails;
	return typeof tokenDetails.createTime === "number" && tokenDetails.createTime > 0 && typeof tokenDetails.token === "string" && tokenDetails.token.length > 0 && typeof subscriptionOptions.auth === "string" && subscriptionOptions.auth.length > 0 && typeof subscriptionOptions.p256dh === "string" && subscriptionOptions.p256dh.length > 0 && typeof subscriptionOptions.endpoint === "string" && subscriptionOptions.endpoint.length > 0 && typeof subscriptionOptions.swScope === "string" && subscriptionOptions.swScope.length > 0 && typeof subscriptionOptions.vapidKey === "string" && subscriptionOptions.vapidKey.length > 0;
}
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var ERROR_FACTORY = new ErrorFactory("messaging", "Messaging", {
	["missing-app-config-values"]: "Missing App configuration value: \"{$valueName}\"",
	["only-available-in-window"]: "This method is available in a Window context.",
	["only-available-in-sw"]: "This method is available in a service worker context.",
	["permission-default"]: "The notification permission was not granted and dismissed instead.",
	["permission-blocked"]: "The notification permission was not granted and blocked instead.",
	["unsupported-browser"]: "This browser doesn't support the API's required to use the Firebase SDK.",
	["indexed-db-unsupported"]: "This browser doesn't support indexedDb.open() (ex. Safari iFrame, Firefox Private Browsing, etc)",
	["failed-service-worker-registration"]: "We are unable to register the default service worker. {$browserErrorMessage}",
	["token-subscribe-failed"]: "A problem occurred while subscribing the user to FCM: {$errorInfo}",
	["token-subscribe-no-token"]: "FCM returned no token when subscribing the user to push.",
	["fid-registration-failed"]: "A problem occurred while creating an FCM registration via FID: {$errorInfo}",
	["fid-unregister-failed"]: "A problem occurred while unregistering the FCM registration via FID: {$errorInfo}",
	["fid-registration-idb-schema-unavailable"]: "Unable to read or persist FID registration metadata because the messaging IndexedDB schema is unavailable (for example, the database could not be upgraded to the latest version).",
	["token-unsubscribe-failed"]: "A problem occurred while unsubscribing the user from FCM: {$errorInfo}",
	["token-update-failed"]: "A problem occurred while updating the user from FCM: {$errorInfo}",
	["token-update-no-token"]: "FCM returned no token when updating the user to push.",
	["use-sw-after-get-token"]: "The useServiceWorker() method may only be called once and must be called before calling getToken() to ensure your service worker is used.",
	["invalid-sw-registration"]: "The input to useServiceWorker() must be a ServiceWorkerRegistration.",
	["invalid-bg-handler"]: "The input to setBackgroundMessageHandler() must be a function.",
	["invalid-vapid-key"]: "The public VAPID key must be a string.",
	["use-vapid-key-after-get-token"]: "The usePublicVapidKey() method may only be called once and must be called before calling getToken() to ensure your VAPID key is used.",
	["invalid-on-registered-handler"]: "No onRegistered callback handler was provided or registered. Implement onRegistered() before register()."
});
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DATABASE_NAME = "firebase-messaging-database";
var DATABASE_VERSION = 2;
var TOKEN_OBJECT_STORE_NAME = "firebase-messaging-store";
var FID_REGISTRATION_OBJECT_STORE_NAME = "firebase-messaging-fid-registration-store";
var idbImpl = {
	openDB,
	deleteDB
};
var dbPromise = null;
function migrateMessagingDb(upgradeDb, oldVersion, targetSchemaVersion) {
	switch (oldVersion) {
		case 0:
			upgradeDb.createObjectStore(TOKEN_OBJECT_STORE_NAME);
			if (targetSchemaVersion === 1) break;
		case 1: if (targetSchemaVersion === 2) upgradeDb.createObjectStore(FID_REGISTRATION_OBJECT_STORE_NAME);
	}
}
function createOpenDbOptions(targetSchemaVersion) {
	return {
		upgrade: (upgradeDb, oldVersion) => {
			migrateMessagingDb(upgradeDb, oldVersion, targetSchemaVersion);
		},
		blocked: () => {},
		blocking: (_currentVersion, _blockedVersion, event) => {
			dbPromise = null;
			event.target?.close();
		},
		terminated: () => {
			dbPromise = null;
		}
	};
}
function getDbPromise() {
	if (!dbPromise) dbPromise = idbImpl.openDB(DATABASE_NAME, DATABASE_VERSION, createOpenDbOptions(2)).catch(() => idbImpl.openDB(DATABASE_NAME, 1, createOpenDbOptions(1)));
	return dbPromise;
}
function hasObjectStore(db, storeName) {
	return db.objectStoreNames.contains(storeName);
}
function assertFidRegistrationObjectStore(db) {
	if (!hasObjectStore(db, FID_REGISTRATION_OBJECT_STORE_NAME)) throw ERROR_FACTORY.create("fid-registration-idb-schema-unavailable");
}
async function dbGet(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const tokenDetails = await (await getDbPromise()).transaction(TOKEN_OBJECT_STORE_NAME).objectStore(TOKEN_OBJECT_STORE_NAME).get(key);
	if (tokenDetails) return tokenDetails;
	else {
		const oldTokenDetails = await migrateOldDatabase(firebaseDependencies.appConfig.senderId);
		if (oldTokenDetails) {
			await dbSet(firebaseDependencies, oldTokenDetails);
			return oldTokenDetails;
		}
	}
}
async function dbSet(firebaseDependencies, tokenDetails) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	const stores = [TOKEN_OBJECT_STORE_NAME];
	const hasFidStore = hasObjectStore(db, FID_REGISTRATION_OBJECT_STORE_NAME);
	if (hasFidStore) stores.push(FID_REGISTRATION_OBJECT_STORE_NAME);
	const tx = db.transaction(stores, "readwrite");
	await tx.objectStore(TOKEN_OBJECT_STORE_NAME).put(tokenDetails, key);
	if (hasFidStore) await tx.objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).delete(key);
	await tx.done;
	return tokenDetails;
}
async function dbRemove(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const tx = (await getDbPromise()).transaction(TOKEN_OBJECT_STORE_NAME, "readwrite");
	await tx.objectStore(TOKEN_OBJECT_STORE_NAME).delete(key);
	await tx.done;
}
async function dbGetFidRegistration(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	assertFidRegistrationObjectStore(db);
	return await db.transaction(FID_REGISTRATION_OBJECT_STORE_NAME).objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).get(key);
}
async function dbSetFidRegistration(firebaseDependencies, details) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	assertFidRegistrationObjectStore(db);
	const tx = db.transaction([TOKEN_OBJECT_STORE_NAME, FID_REGISTRATION_OBJECT_STORE_NAME], "readwrite");
	await tx.objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).put(details, key);
	await tx.objectStore(TOKEN_OBJECT_STORE_NAME).delete(key);
	await tx.done;
	return details;
}
async function dbRemoveFidRegistration(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	assertFidRegistrationObjectStore(db);
	const tx = db.transaction(FID_REGISTRATION_OBJECT_STORE_NAME, "readwrite");
	await tx.objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).delete(key);
	await tx.done;
}
function getKey({ appConfig }) {
	return appConfig.appId;
}
var version = "0.13.3";
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Max attempts (initial fetch + retries) when CreateRegistration `fetch()` throws. */
var FID_REGISTRATION_FETCH_MAX_ATTEMPTS = 3;
/** Base delay in ms; backoff is `BASE * 2^attempt` after each failed attempt. */
var FID_REGISTRATION_FETCH_BASE_BACKOFF_MS = 1e3;
async function requestGetToken(firebaseDependencies, subscriptionOptions) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(subscriptionOptions, firebaseDependencies.appConfig.appName, false);
	const subscribeOptions = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	let responseData;
	try {
		responseData = await (await fetch(getEndpoint(firebaseDependencies.appConfig), subscribeOptions)).json();
	} catch (err) {
		throw ERROR_FACTORY.create("token-subscribe-failed", { errorInfo: err?.toString() });
	}
	if (responseData.error) {
		const message = responseData.error.message;
		throw ERROR_FACTORY.create("token-subscribe-failed", { errorInfo: message });
	}
	if (!responseData.token) throw ERROR_FACTORY.create("token-subscribe-no-token");
	return responseData.token;
}
async function requestCreateRegistration(firebaseDependencies, subscriptionOptions) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(subscriptionOptions, firebaseDependencies.appConfig.appName, true);
	const subscribeOptions = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	let response;
	try {
		response = await fetchWithExponentialRetry(() => fetch(getEndpoint(firebaseDependencies.appConfig), subscribeOptions), FID_REGISTRATION_FETCH_MAX_ATTEMPTS, FID_REGISTRATION_FETCH_BASE_BACKOFF_MS);
	} catch (err) {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: err?.toString() });
	}
	if (response.ok) return { responseFid: await parseCreateRegistrationSuccessFid(response) };
	let responseData;
	try {
		responseData = await response.json();
	} catch (err) {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: response.statusText });
	}
	const message = responseData.error?.message ?? response.statusText;
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: message });
}
/**
* Deletes an FCM Web registration via DeleteRegistration using the Firebase Installation ID (FID).
*/
async function requestDeleteRegistration(firebaseDependencies, fid) {
	const options = {
		method: "DELETE",
		headers: await getHeaders(firebaseDependencies)
	};
	let response;
	try {
		response = await fetch(`${getEndpoint(firebaseDependencies.appConfig)}/${fid}`, options);
	} catch (err) {
		throw ERROR_FACTORY.create("fid-unregister-failed", { errorInfo: err?.toString() });
	}
	if (response.ok) return;
	try {
		throw (await response.json()).error?.message ?? response.statusText;
	} catch (err) {
		throw ERROR_FACTORY.create("fid-unregister-failed", { errorInfo: typeof err === "string" && err || response.statusText || err?.toString() });
	}
}
/**
* Parses a successful CreateRegistration body. The backend must return JSON with a non-empty
* string `name`: a resource name `projects/{projectId}/registrations/{fid}`
*/
async function parseCreateRegistrationSuccessFid(response) {
	const text = await response.text();
	if (!text.trim()) throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response body is empty" });
	let data;
	try {
		data = JSON.parse(text);
	} catch {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response body is not valid JSON" });
	}
	const name = data.name;
	if (typeof name !== "string" || name.length === 0) throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response did not include a non-empty name" });
	return parseFidFromRegistrationResourceName(name);
}
var REGISTRATIONS_NAME_SEGMENT = "/registrations/";
/** Extracts the Firebase Installation ID from CreateRegistration `name` (resource path). */
function parseFidFromRegistrationResourceName(name) {
	const segmentIndex = name.indexOf(REGISTRATIONS_NAME_SEGMENT);
	if (segmentIndex !== -1) {
		const fid = name.slice(segmentIndex + 15);
		if (fid.length > 0) return fid;
	}
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response name is not a valid registration resource name" });
}
async function requestUpdateToken(firebaseDependencies, tokenDetails) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(tokenDetails.subscriptionOptions, firebaseDependencies.appConfig.appName, false);
	const updateOptions = {
		method: "PATCH",
		headers,
		body: JSON.stringify(body)
	};
	let responseData;
	try {
		responseData = await (await fetch(`${getEndpoint(firebaseDependencies.appConfig)}/${tokenDetails.token}`, updateOptions)).json();
	} catch (err) {
		throw ERROR_FACTORY.create("token-update-failed", { errorInfo: err?.toString() });
	}
	if (responseData.error) {
		const message = responseData.error.message;
		throw ERROR_FACTORY.create("token-update-failed", { errorInfo: message });
	}
	if (!responseData.token) throw ERROR_FACTORY.create("token-update-no-token");
	return responseData.token;
}
async function requestDeleteToken(firebaseDependencies, token) {
	const unsubscribeOptions = {
		method: "DELETE",
		headers: await getHeaders(firebaseDependencies)
	};
	try {
		const responseData = await (await fetch(`${getEndpoint(firebaseDependencies.appConfig)}/${token}`, unsubscribeOptions)).json();
		if (responseData.error) {
			const message = responseData.error.message;
			throw ERROR_FACTORY.create("token-unsubscribe-failed", { errorInfo: message });
		}
	} catch (err) {
		throw ERROR_FACTORY.create("token-unsubscribe-failed", { errorInfo: err?.toString() });
	}
}
/**
* Re-runs `operation` when it throws, with exponential backoff between attempts.
* Rethrows the last error if all attempts fail.
*/
async function fetchWithExponentialRetry(operation, maxAttempts, baseBackoffMs) {
	let lastError;
	for (let attempt = 0; attempt < maxAttempts; attempt++) try {
		return await operation();
	} catch (err) {
		lastError = err;
		if (attempt < maxAttempts - 1) {
			const delayMs = baseBackoffMs * Math.pow(2, attempt);
			await new Promise((resolve) => setTimeout(resolve, delayMs));
		}
	}
	throw lastError;
}
function getEndpoint({ projectId }) {
	return `${ENDPOINT}/projects/${projectId}/registrations`;
}
async function getHeaders({ appConfig, installations }) {
	const authToken = await installations.getToken();
	return new Headers({
		"Content-Type": "application/json",
		Accept: "application/json",
		"x-goog-api-key": appConfig.apiKey,
		"x-goog-firebase-installations-auth": `FIS ${authToken}`
	});
}
/**
* Hostname for the registering web client (e.g. `www.example.com`), or the app name
* (`appNameFallback`) when the scope cannot be resolved (e.g. some test environments).
*/
function getRegistrationOrigin(swScope, appNameFallback) {
	try {
		if (/^[a-zA-Z][a-zA-Z\d+\-.]*:/.test(swScope)) return new URL(swScope).host;
	} catch {}
	try {
		if (typeof self !== "undefined" && self.location?.href) return new URL(swScope, self.location.origin).host;
	} catch {}
	if (typeof self !== "undefined" && self.location?.host) return self.location.host;
	return appNameFallback;
}
function getBody({ p256dh, auth, endpoint, vapidKey, swScope }, appNameFallback, includeSdkVersion) {
	const body = { web: {
		origin: getRegistrationOrigin(swScope, appNameFallback),
		endpoint,
		auth,
		p256dh
	} };
	if (includeSdkVersion) body.fcm_sdk_version = version;
	if (vapidKey !== DEFAULT_VAPID_KEY) body.web.applicationPubKey = vapidKey;
	return body;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var TOKEN_EXPIRATION_MS = 6048e5;
async function getTokenInternal(messaging) {
	const pushSubscription = await getPushSubscription$1(messaging.swRegistration, messaging.vapidKey);
	const subscriptionOptions = {
		vapidKey: messaging.vapidKey,
		swScope: messaging.swRegistration.scope,
		endpoint: pushSubscription.endpoint,
		auth: arrayToBase64(pushSubscription.getKey("auth")),
		p256dh: arrayToBase64(pushSubscription.getKey("p256dh"))
	};
	const tokenDetails = await dbGet(messaging.firebaseDependencies);
	if (!tokenDetails) return getNewToken(messaging.firebaseDependencies, subscriptionOptions);
	else if (!isTokenValid(tokenDetails.subscriptionOptions, subscriptionOptions)) {
		try {
			await requestDeleteToken(messaging.firebaseDependencies, tokenDetails.token);
		} catch (e) {
			console.warn(e);
		}
		return getNewToken(messaging.firebaseDependencies, subscriptionOptions);
	} else if (Date.now() >= tokenDetails.createTime + TOKEN_EXPIRATION_MS) return updateToken(messaging, {
		token: tokenDetails.token,
		createTime: Date.now(),
		subscriptionOptions
	});
	else return tokenDetails.token;
}
/**
* Legacy getToken() path: there is a token row in IndexedDB. Revoke it with FCM, drop the row, and
* clear any leftover FID registration metadata (apps may mix APIs).
*/
async function revokeLegacyFcmTokenAndClearCaches(messaging, tokenDetails) {
	await requestDeleteToken(messaging.firebaseDependencies, tokenDetails.token);
	await dbRemove(messaging.firebaseDependencies);
	await removeFidRegistrationBestEffort(messaging.firebaseDependencies);
}
/**
* No legacy token row: the client may only have FID-based registration (register() flow). If so,
* delete that registration on the server, always scrub local FID metadata, then surface
* onUnregistered when we actually had an FID.
*/
async function revokeFidRegistrationIfStored(messaging) {
	const fid = (await dbGetFidRegistration(messaging.firebaseDependencies).catch(() => void 0))?.fid;
	if (fid) await requestDeleteRegistration(messaging.firebaseDependencies, fid);
	await removeFidRegistrationBestEffort(messaging.firebaseDependencies);
	if (fid) notifyOnUnregistered(messaging, fid);
}
/**
* Revokes the app's FCM registration: legacy token (getToken/deleteToken) and/or FID-based
* registration (register/unregister), clears local caches, notifies onUnregistered when a stored
* FID existed, then unsubscribes the push subscription when present.
*/
async function revokeRegistrationInternal(messaging) {
	const tokenDetails = await dbGet(messaging.firebaseDependencies);
	if (tokenDetails) await revokeLegacyFcmTokenAndClearCaches(messaging, tokenDetails);
	else await revokeFidRegistrationIfStored(messaging);
	const pushSubscription = await messaging.swRegistration.pushManager.getSubscription();
	if (pushSubscription) return pushSubscription.unsubscribe();
	return true;
}
async function updateToken(messaging, tokenDetails) {
	try {
		const updatedToken = await requestUpdateToken(messaging.firebaseDependencies, tokenDetails);
		const updatedTokenDetails = {
			...tokenDetails,
			token: updatedToken,
			createTime: Date.now()
		};
		await dbSet(messaging.firebaseDependencies, updatedTokenDetails);
		return updatedToken;
	} catch (e) {
		throw e;
	}
}
async function getNewToken(firebaseDependencies, subscriptionOptions) {
	const tokenDetails = {
		token: await requestGetToken(firebaseDependencies, subscriptionOptions),
		createTime: Date.now(),
		subscriptionOptions
	};
	await dbSet(firebaseDependencies, tokenDetails);
	return tokenDetails.token;
}
/**
* Gets a PushSubscription for the current user.
*/
async function getPushSubscription$1(swRegistration, vapidKey) {
	const subscription = await swRegistration.pushManager.getSubscription();
	if (subscription) return subscription;
	return swRegistration.pushManager.subscribe({
		userVisibleOnly: true,
		applicationServerKey: base64ToArray(vapidKey)
	});
}
/**
* Checks if the saved tokenDetails object matches the configuration provided.
*/
function isTokenValid(dbOptions, currentOptions) {
	const isVapidKeyEqual = currentOptions.vapidKey === dbOptions.vapidKey;
	const isEndpointEqual = currentOptions.endpoint === dbOptions.endpoint;
	const isAuthEqual = currentOptions.auth === dbOptions.auth;
	const isP256dhEqual = currentOptions.p256dh === dbOptions.p256dh;
	return isVapidKeyEqual && isEndpointEqual && isAuthEqual && isP256dhEqual;
}
/** Clears FID registration metadata; apps may mix legacy getToken() with FID register/unregister. */
async function removeFidRegistrationBestEffort(firebaseDependencies) {
	try {
		await dbRemoveFidRegistration(firebaseDependencies);
	} catch {}
}
function notifyOnRegistered(messaging, fid) {
	const handler = messaging.onRegisteredHandler;
	if (!handler) return;
	if (typeof handler === "function") handler(fid);
	else handler.next(fid);
}
function notifyOnUnregistered(messaging, fid) {
	const handler = messaging.onUnregisteredHandler;
	if (!handler) return;
	if (typeof handler === "function") handler(fid);
	else handler.next(fid);
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function updateVapidKey(messaging, vapidKey) {
	if (!!vapidKey) messaging.vapidKey = vapidKey;
	else if (!messaging.vapidKey) messaging.vapidKey = DEFAULT_VAPID_KEY;
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Retries when CreateRegistration echoes an FID that does not match Installations.getId(). */
var FID_REGISTRATION_FID_MATCH_MAX_ATTEMPTS = 3;
/**
* For the new FID-based register path:
* - Create (or refresh) an FCM Web registration in the backend via CreateRegistration.
* - Use the FIS auth token produced by the installations instance (implicitly associated with FID).
* - CreateRegistration must echo the installation in `name` (e.g.
*   `projects/{projectId}/registrations/{fid}`); it must match `expectedFid` from
*   Installations.getId(). On mismatch we refresh the auth token and retry, then fail with
*   `fid-registration-failed`.
*/
async function registerFcmRegistrationWithFid(messaging, expectedFid) {
	const pushSubscription = await getPushSubscription(messaging.swRegistration, messaging.vapidKey);
	const subscriptionOptions = {
		vapidKey: messaging.vapidKey,
		swScope: messaging.swRegistration.scope,
		endpoint: pushSubscription.endpoint,
		auth: arrayToBase64(pushSubscription.getKey("auth")),
		p256dh: arrayToBase64(pushSubscription.getKey("p256dh"))
	};
	const installations = messaging.firebaseDependencies.installations;
	for (let attempt = 0; attempt < FID_REGISTRATION_FID_MATCH_MAX_ATTEMPTS; attempt++) {
		const { responseFid } = await requestCreateRegistration(messaging.firebaseDependencies, subscriptionOptions);
		if (responseFid === expectedFid) return;
		if (attempt < 2) await installations.getToken(true);
	}
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration response FID does not match Firebase Installation ID" });
}
async function getPushSubscription(swRegistration, vapidKey) {
	const subscription = await swRegistration.pushManager.getSubscription();
	if (subscription) return subscription;
	return swRegistration.pushManager.subscribe({
		userVisibleOnly: true,
		applicationServerKey: base64ToArray(vapidKey)
	});
}
/**
* @license
* Copyright 2026 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Re-runs FCM FID registration when push subscription keys change (e.g. `pushsubscriptionchange`
* in the service worker). No-op if the app instance was never registered via `register()`.
* Best-effort: callers should catch failures when permission or push may be unavailable.
*/
async function refreshFidRegistrationIfStored(messaging) {
	const stored = await dbGetFidRegistration(messaging.firebaseDependencies).catch(() => void 0);
	if (!stored) return;
	await updateVapidKey(messaging, stored.vapidKey);
	const fid = await messaging.firebaseDependencies.installations.getId();
	await registerFcmRegistrationWithFid(messaging, fid);
	await dbSetFidRegistration(messaging.firebaseDependencies, {
		fid,
		lastRegisterTime: Date.now(),
		vapidKey: messaging.vapidKey
	});
	notifyOnRegistered(messaging, fid);
	return fid;
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function externalizePayload(internalPayload) {
	const payload = {
		from: internalPayload.from,
		collapseKey: internalPayload.collapse_key,
		messageId: internalPayload.fcmMessageId
	};
	propagateNotificationPayload(payload, internalPayload);
	propagateDataPayload(payload, internalPayload);
	propagateFcmOptions(payload, internalPayload);
	return payload;
}
function propagateNotificationPayload(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.notification) return;
	payload.notification = {};
	const title = messagePayloadInternal.notification.title;
	if (!!title) payload.notification.title = title;
	const body = messagePayloadInternal.notification.body;
	if (!!body) payload.notification.body = body;
	const image = messagePayloadInternal.notification.image;
	if (!!image) payload.notification.image = image;
	const icon = messagePayloadInternal.notification.icon;
	if (!!icon) payload.notification.icon = icon;
}
function propagateDataPayload(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.data) return;
	payload.data = messagePayloadInternal.data;
}
function propagateFcmOptions(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.fcmOptions && !messagePayloadInternal.notification?.click_action) return;
	payload.fcmOptions = {};
	const link = messagePayloadInternal.fcmOptions?.link ?? messagePayloadInternal.notification?.click_action;
	if (!!link) payload.fcmOptions.link = link;
	const analyticsLabel = messagePayloadInternal.fcmOptions?.analytics_label;
	if (!!analyticsLabel) payload.fcmOptions.analyticsLabel = analyticsLabel;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function isConsoleMessage(data) {
	return typeof data === "object" && !!data && CONSOLE_CAMPAIGN_ID in data;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Returns a promise that resolves after given time passes. */
function sleep(ms) {
	return new Promise((resolve) => {
		setTimeout(resolve, ms);
	});
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var LOG_ENDPOINT = "https://play.google.com/log?format=json_proto3";
/** First flush ASAP (next timer turn); `_dispatchLogEvents` reschedules with `LOG_INTERVAL_IN_MS`. */
var INITIAL_LOG_FLUSH_DELAY_MS = 0;
var FCM_TRANSPORT_KEY = _mergeStrings("AzSCbw63g1R0nCw85jG8", "Iaya3yLKwmgvh7cF0q4");
function startLoggingService(messaging) {
	if (messaging.logQueue.state === "stopped" && messaging.logEvents.length > 0) _processQueue(messaging, INITIAL_LOG_FLUSH_DELAY_MS);
}
/**
*
* @param messaging the messaging instance.
* @param offsetInMs this method execute after `offsetInMs` elapsed .
*/
function _processQueue(messaging, offsetInMs) {
	if (messaging.logQueue.state === "scheduled") clearTimeout(messaging.logQueue.timerId);
	messaging.logQueue = { state: "stopped" };
	if (!messaging.deliveryMetricsExportedToBigQueryEnabled) {
		messaging.logEvents = [];
		return;
	}
	messaging.logQueue = {
		state: "scheduled",
		timerId: setTimeout(async () => {
			messaging.logQueue = { state: "flushing" };
			if (!messaging.logEvents.length) return _processQueue(messaging, LOG_INTERVAL_IN_MS);
			await _dispatchLogEvents(messaging);
		}, offsetInMs)
	};
}
async function _dispatchLogEvents(messaging) {
	const eventsToSend = messaging.logEvents;
	messaging.logEvents = [];
	for (let i = 0, n = eventsToSend.length; i < n; i += MAX_NUMBER_OF_EVENTS_PER_LOG_REQUEST) {
		const batch = eventsToSend.slice(i, i + MAX_NUMBER_OF_EVENTS_PER_LOG_REQUEST);
		if (!batch.length) break;
		const logRequest = _createLogRequest(batch);
		let retryCount = 0, response = {};
		do {
			try {
				response = await fetch(LOG_ENDPOINT.concat("&key=", FCM_TRANSPORT_KEY), {
					method: "POST",
					body: JSON.stringify(logRequest)
				});
				if (response.ok || !response.ok && !isRetriableError(response)) break;
				if (!response.ok && isRetriableError(response)) throw new Error("a retriable Non-200 code is returned in fetch to Firelog endpoint. Retry");
			} catch (error) {
				if (retryCount === MAX_RETRIES) break;
			}
			let delayInMs;
			try {
				delayInMs = Number((await response.json()).nextRequestWaitMillis);
			} catch (e) {
				delayInMs = DEFAULT_BACKOFF_TIME_MS;
			}
			await new Promise((resolve) => setTimeout(resolve, delayInMs));
			retryCount++;
		} while (retryCount < MAX_RETRIES);
	}
	_processQueue(messaging, messaging.logEvents.length ? INITIAL_LOG_FLUSH_DELAY_MS : LOG_INTERVAL_IN_MS);
}
function isRetriableError(response) {
	const httpStatus = response.status;
	return httpStatus === 429 || httpStatus === 500 || httpStatus === 503 || httpStatus === 504;
}
async function stageLog(messaging, internalPayload) {
	createAndEnqueueLogEvent(messaging, createFcmEvent(internalPayload, await messaging.firebaseDependencies.installations.getId()), internalPayload.productId);
	startLoggingService(messaging);
}
function createFcmEvent(internalPayload, fid) {
	const fcmEvent = {};
	if (!!internalPayload.from) fcmEvent.project_number = internalPayload.from;
	if (!!internalPayload.fcmMessageId) fcmEvent.message_id = internalPayload.fcmMessageId;
	fcmEvent.instance_id = fid;
	if (!!internalPayload.notification) fcmEvent.message_type = MessageType$1.DISPLAY_NOTIFICATION.toString();
	else fcmEvent.message_type = MessageType$1.DATA_MESSAGE.toString();
	fcmEvent.sdk_platform = SDK_PLATFORM_WEB.toString();
	fcmEvent.package_name = self.origin.replace(/(^\w+:|^)\/\//, "");
	if (!!internalPayload.collapse_key) fcmEvent.collapse_key = internalPayload.collapse_key;
	fcmEvent.event = EVENT_MESSAGE_DELIVERED.toString();
	if (!!internalPayload.fcmOptions?.analytics_label) fcmEvent.analytics_label = internalPayload.fcmOptions?.analytics_label;
	return fcmEvent;
}
function createAndEnqueueLogEvent(messaging, fcmEvent, productId) {
	const logEvent = {};
	logEvent.event_time_ms = Math.floor(Date.now()).toString();
	logEvent.source_extension_json_proto3 = JSON.stringify({ messaging_client_event: fcmEvent });
	if (!!productId) logEvent.compliance_data = buildComplianceData(productId);
	messaging.logEvents.push(logEvent);
}
function buildComplianceData(productId) {
	return { privacy_context: { prequest: { origin_associated_product_id: productId } } };
}
function _createLogRequest(logEventQueue) {
	const logRequest = {};
	logRequest.log_source = FCM_LOG_SOURCE.toString();
	logRequest.log_event = logEventQueue;
	return logRequest;
}
function _mergeStrings(s1, s2) {
	const resultArray = [];
	for (let i = 0; i < s1.length; i++) {
		resultArray.push(s1.charAt(i));
		if (i < s2.length) resultArray.push(s2.charAt(i));
	}
	return resultArray.join("");
}
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function onSubChange(event, messaging) {
	if (!messaging.swRegistration) messaging.swRegistration = self.registration;
	const { newSubscription } = event;
	if (!newSubscription) {
		await revokeRegistrationInternal(messaging);
		return;
	}
	if (await dbGetFidRegistration(messaging.firebaseDependencies).catch(() => void 0)) {
		const fid = await refreshFidRegistrationIfStored(messaging).catch(() => {});
		if (fid) {
			const clientList = await getClientList();
			if (hasVisibleClients(clientList)) sendFidRegisteredToWindows(clientList, fid);
		}
		return;
	}
	const tokenDetails = await dbGet(messaging.firebaseDependencies);
	await revokeRegistrationInternal(messaging);
	messaging.vapidKey = tokenDetails?.subscriptionOptions?.vapidKey ?? DEFAULT_VAPID_KEY;
	await getTokenInternal(messaging);
}
async function onPush(event, messaging) {
	const internalPayload = getMessagePayloadInternal(event);
	if (!internalPayload) return;
	if (messaging.deliveryMetricsExportedToBigQueryEnabled) await stageLog(messaging, internalPayload);
	const clientList = await getClientList();
	if (hasVisibleClients(clientList)) return sendMessagePayloadInternalToWindows(clientList, internalPayload);
	if (!!internalPayload.notification) await showNotification(wrapInternalPayload(internalPayload));
	if (!messaging) return;
	if (!!messaging.onBackgroundMessageHandler) {
		const payload = externalizePayload(internalPayload);
		if (typeof messaging.onBackgroundMessageHandler === "function") await messaging.onBackgroundMessageHandler(payload);
		else messaging.onBackgroundMessageHandler.next(payload);
	}
}
async function onNotificationClick(event) {
	const internalPayload = event.notification?.data?.[FCM_MSG];
	if (!internalPayload) return;
	else if (event.action) return;
	event.stopImmediatePropagation();
	event.notification.close();
	const link = getLink(internalPayload);
	if (!link) return;
	const url = new URL(link, self.location.href);
	const originUrl = new URL(self.location.origin);
	if (url.host !== originUrl.host) return;
	let client = await getWindowClient(url);
	if (!client) {
		client = await self.clients.openWindow(link);
		await sleep(3e3);
	} else client = await client.focus();
	if (!client) return;
	internalPayload.messageType = MessageType.NOTIFICATION_CLICKED;
	internalPayload.isFirebaseMessaging = true;
	return client.postMessage(internalPayload);
}
function wrapInternalPayload(internalPayload) {
	const wrappedInternalPayload = { ...internalPayload.notification };
	wrappedInternalPayload.data = { [FCM_MSG]: internalPayload };
	return wrappedInternalPayload;
}
function getMessagePayloadInternal({ data }) {
	if (!data) return null;
	try {
		return data.json();
	} catch (err) {
		return null;
	}
}
/**
* @param url The URL to look for when focusing a client.
* @return Returns an existing window client or a newly opened WindowClient.
*/
async function getWindowClient(url) {
	const clientList = await getClientList();
	for (const client of clientList) {
		const clientUrl = new URL(client.url, self.location.href);
		if (url.host === clientUrl.host) return client;
	}
	return null;
}
/**
* @returns If there is currently a visible WindowClient, this method will resolve to true,
* otherwise false.
*/
function hasVisibleClients(clientList) {
	return clientList.some((client) => client.visibilityState === "visible" && !client.url.startsWith("chrome-extension://"));
}
function sendMessagePayloadInternalToWindows(clientList, internalPayload) {
	internalPayload.isFirebaseMessaging = true;
	internalPayload.messageType = MessageType.PUSH_RECEIVED;
	for (const client of clientList) client.postMessage(internalPayload);
}
function sendFidRegisteredToWindows(clientList, fid) {
	const payload = {
		isFirebaseMessaging: true,
		messageType: MessageType.FID_REGISTERED,
		fid
	};
	for (const client of clientList) client.postMessage(payload);
}
function getClientList() {
	return self.clients.matchAll({
		type: "window",
		includeUncontrolled: true
	});
}
function showNotification(notificationPayloadInternal) {
	const { actions } = notificationPayloadInternal;
	const { maxActions } = Notification;
	if (actions && maxActions && actions.length > maxActions) console.warn(`This browser only supports ${maxActions} actions. The remaining actions will not be displayed.`);
	return self.registration.showNotification(notificationPayloadInternal.title ?? "", notificationPayloadInternal);
}
function getLink(payload) {
	const link = payload.fcmOptions?.link ?? payload.notification?.click_action;
	if (link) return link;
	if (isConsoleMessage(payload.data)) return self.location.origin;
	else return null;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function extractAppConfig(app) {
	if (!app || !app.options) throw getMissingValueError("App Configuration Object");
	if (!app.name) throw getMissingValueError("App Name");
	const configKeys = [
		"projectId",
		"apiKey",
		"appId",
		"messagingSenderId"
	];
	const { options } = app;
	for (const keyName of configKeys) if (!options[keyName]) throw getMissingValueError(keyName);
	return {
		appName: app.name,
		projectId: options.projectId,
		apiKey: options.apiKey,
		appId: options.appId,
		senderId: options.messagingSenderId
	};
}
function getMissingValueError(valueName) {
	return ERROR_FACTORY.create("missing-app-config-values", { valueName });
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var MessagingService = class {
	constructor(app, installations, analyticsProvider) {
		this.deliveryMetricsExportedToBigQueryEnabled = false;
		this.onBackgroundMessageHandler = null;
		this.onMessageHandler = null;
		/** Observer for the event that the app instance is registered with FCM via Firebase Installation ID (FID). */
		this.onRegisteredHandler = null;
		/** Observer for the event that the app instance is unregistered from FCM (FID no longer active). */
		this.onUnregisteredHandler = null;
		/**
		* Serializes the FID get + compare + notify step so concurrent register() calls
		* do not race each other.
		*/
		this._registerNotifyChain = Promise.resolve();
		/** Unsubscribe from Installations `onIdChange` when messaging is deleted. */
		this._fidChangeUnsubscribe = null;
		this.logEvents = [];
		/**
		* Single source of truth for the logging loop lifecycle.
		*
		* `scheduled` holds the active timer id; `flushing` indicates an async dispatch
		* is in progress (prevents duplicate starts); `stopped` means idle.
		*/
		this.logQueue = { state: "stopped" };
		const appConfig = extractAppConfig(app);
		this.firebaseDependencies = {
			app,
			appConfig,
			installations,
			analyticsProvider
		};
	}
	_delete() {
		if (this._fidChangeUnsubscribe) {
			this._fidChangeUnsubscribe();
			this._fidChangeUnsubscribe = null;
		}
		if (this.logQueue.state === "scheduled") clearTimeout(this.logQueue.timerId);
		this.logQueue = { state: "stopped" };
		return Promise.resolve();
	}
};
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var SwMessagingFactory = (container) => {
	const messaging = new MessagingService(container.getProvider("app").getImmediate(), container.getProvider("installations-internal").getImmediate(), container.getProvider("analytics-internal"));
	self.addEventListener("push", (e) => {
		e.waitUntil(onPush(e, messaging));
	});
	self.addEventListener("pushsubscriptionchange", (e) => {
		e.waitUntil(onSubChange(e, messaging));
	});
	self.addEventListener("notificationclick", (e) => {
		e.waitUntil(onNotificationClick(e));
	});
	return messaging;
};
/**
* The messaging instance registered in sw is named differently than that of in client. This is
* because both `registerMessagingInWindow` and `registerMessagingInSw` would be called in
* `messaging-compat` and component with the same name can only be registered once.
*/
function registerMessagingInSw() {
	_registerComponent(new Component("messaging-sw", SwMessagingFactory, "PUBLIC"));
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Checks whether all required APIs exist within SW Context
* @returns a Promise that resolves to a boolean.
*
* @public
*/
async function isSwSupported() {
	return isIndexedDBAvailable() && await validateIndexedDBOpenable() && "PushManager" in self && "Notification" in self && ServiceWorkerRegistration.prototype.hasOwnProperty("showNotification") && PushSubscription.prototype.hasOwnProperty("getKey");
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function onBackgroundMessage$1(messaging, nextOrObserver) {
	if (self.document !== void 0) throw ERROR_FACTORY.create("only-available-in-sw");
	messaging.onBackgroundMessageHandler = nextOrObserver;
	return () => {
		messaging.onBackgroundMessageHandler = null;
	};
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2026 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Retrieves a Firebase Cloud Messaging instance.
*
* @returns The Firebase Cloud Messaging instance associated with the provided firebase app.
*
* @public
*/
function getMessagingInSw(app = getApp()) {
	isSwSupported().then((isSupported) => {
		if (!isSupported) throw ERROR_FACTORY.create("unsupported-browser");
	}, (_) => {
		throw ERROR_FACTORY.create("indexed-db-unsupported");
	});
	return _getProvider(getModularInstance(app), "messaging-sw").getImmediate();
}
/**
* Called when a message is received while the app is in the background. An app is considered to be
* in the background if no active window is displayed.
*
* @param messaging - The {@link Messaging} instance.
* @param nextOrObserver - This function, or observer object with `next` defined, is called when a
* message is received and the app is currently in the background.
*
* @returns To stop listening for messages execute this returned function.
*
* @public
*/
function onBackgroundMessage(messaging, nextOrObserver) {
	messaging = getModularInstance(messaging);
	return onBackgroundMessage$1(messaging, nextOrObserver);
}
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
registerMessagingInSw();
// src/platform/serviceWorker/sw.ts
var sw = self;
sw.addEventListener("install", () => {
	sw.skipWaiting();
});
sw.addEventListener("activate", (event) => {
	event.waitUntil(sw.clients.claim());
});
sw.addEventListener("fetch", () => {});
/** Shows a background push as a notification that reopens the app on tap. */
function showPush(message) {
	const title = message.notification?.title ?? message.data.title ?? "Corvandel";
	const body = message.notification?.body ?? message.data.body ?? "";
	return sw.registration.showNotification(title, {
		body,
		icon: "/assets/images/app_icon_192.png",
		data: message
	});
}
sw.addEventListener("notificationclick", (event) => {
	event.notification.close();
	const message = event.notification.data;
	event.waitUntil((async () => {
		const target = (await sw.clients.matchAll({
			type: "window",
			includeUncontrolled: true
		}))[0] ?? await sw.clients.openWindow("/");
		await target?.focus?.();
		if (message) target?.postMessage({
			type: "pushOpened",
			message
		});
	})());
});
if (appSettings.pushProvider === "firebase") onBackgroundMessage(getMessagingInSw(initializeApp({
	apiKey: appSettings.pushOptions.apiKey,
	appId: appSettings.pushOptions.appId,
	messagingSenderId: appSettings.pushOptions.messagingSenderId,
	projectId: appSettings.pushOptions.projectId,
	storageBucket: appSettings.pushOptions.storageBucket
})), (payload) => showPush({
	messageId: payload.messageId,
	data: payload.data ?? {},
	notification: payload.notification
}));
