/*
 * Gives a test a handle on the running app through one object on window: open a route, see which
 * route is current, read a holder's state, sign in. Input and output are meant to be plain JSON,
 * so route arguments pass through reviveArguments on the way in and holder states through
 * stateToJson on the way out. Calling installTestHook only places the object; the navigator and
 * holders are looked up on each call, which throws if they are not ready.
 */
import { _ as HiveRepository, a as ProviderCubit, c as CategoryCubit, d as AuthenticationCubit, h as readHolder, i as SystemSettingCubit, l as rootNavigatorKey, m as AppHolders, n as UserDetailsCubit, o as HomeScreenCubit, p as AppThemeCubit, r as UpdateUserCubit, s as CountryCodeCubit, t as Routes, u as AuthenticationRepository, v as isJsonMap } from "./index-B2A7YyOl.js";
import { t as appSettings } from "./buildSettings-Tzomejp4.js";
// src/app/testHook.ts
/**
* Records a test may pass as route arguments, by name: `{ "$record": "Booking", "json": {...} }` in the
* arguments becomes `Booking.fromJson({...})`. Each record's issue adds its line.
*/
var testRecordReaders = {};
/** App-wide holders `holderState` can read, by class name. Each holder's issue adds its line. */
var holderClasses = {
	AppThemeCubit,
	SystemSettingCubit,
	AuthenticationCubit,
	UserDetailsCubit,
	UpdateUserCubit,
	CountryCodeCubit,
	CategoryCubit,
	ProviderCubit,
	HomeScreenCubit
};
/** Turns the test's JSON into live route arguments. */
function reviveArguments(value) {
	if (Array.isArray(value)) return value.map(reviveArguments);
	if (!isJsonMap(value)) return value;
	if (typeof value.$record === "string") {
		const read = testRecordReaders[value.$record];
		if (!read) throw new Error(`No test record reader for "${value.$record}"`);
		if (!isJsonMap(value.json)) throw new Error(`"$record" ${value.$record} needs a "json" map`);
		// The reader gets the raw map: markers nested inside "json" are not revived here.
		return read(value.json);
	}
	if (typeof value.$date === "string") {
		const date = new Date(value.$date);
		// An unparsable string gives a Date whose time is NaN instead of an exception, so it has
		// to be caught here.
		if (Number.isNaN(date.getTime())) throw new Error(`"$date" ${value.$date} is not a date`);
		return date;
	}
	return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, reviveArguments(item)]));
}
/** A state as JSON: records by their `toJson`, other objects by their fields, each class named. */
function stateToJson(value, seen = /* @__PURE__ */ new Set()) {
	if (value === null || typeof value !== "object") return typeof value === "function" ? void 0 : value;
	if (value instanceof Date) return value.toISOString();
	// The set holds just the ancestors of the current value, because the finally block removes
	// each one on the way out. An object shared by two sibling fields is written twice; one that
	// contains itself becomes "[circular]".
	if (seen.has(value)) return "[circular]";
	seen.add(value);
	try {
		if (Array.isArray(value)) return value.map((item) => stateToJson(item, seen));
		// Keys turn into strings, so entries under 1 and "1" collapse and the later one wins.
		if (value instanceof Map) return stateToJson(Object.fromEntries(value), seen);
		const toJson = value.toJson;
		// The result is walked again, so dates or records left inside it are converted too.
		if (typeof toJson === "function") return stateToJson(toJson.call(value), seen);
		const fields = {};
		const prototype = Object.getPrototypeOf(value);
		if (prototype && prototype !== Object.prototype) fields.$type = prototype.constructor?.name;
		for (const [key, item] of Object.entries(value)) fields[key] = stateToJson(item, seen);
		return fields;
	} finally {
		seen.delete(value);
	}
}
/** Puts `window.__corvandelTest` in place; does nothing outside test builds. */
function installTestHook() {
	appSettings.testHooks;
	window.__corvandelTest = {
		openRoute(name, args, options) {
			const navigator = rootNavigatorKey.current;
			if (!navigator) throw new Error("The navigator is not up yet");
			const live = reviveArguments(args);
			if (options?.push) navigator.push(name, live);
			else navigator.pushNamedAndRemoveUntil(name, () => false, live);
		},
		currentRoute() {
			return {
				current: Routes.currentRoute,
				previous: Routes.previousRoute
			};
		},
		holderState(className) {
			const cls = holderClasses[className];
			if (!cls) throw new Error(`No test entry for the holder "${className}"`);
			if (!AppHolders.provides(cls)) throw new Error(`The holder "${className}" is not registered`);
			return stateToJson(readHolder(cls).state);
		},
		async signIn(email, password) {
			const pushToken = await AuthenticationRepository.fetchPushToken();
			const user = await new AuthenticationRepository().loginWithEmail({
				email,
				pushToken,
				password
			});
			// Reached after login resolves, so a rejected login leaves both flags unwritten.
			await HiveRepository.setUserFirstTimeInApp();
			await HiveRepository.setUserLoggedIn(true);
			// Neither holder call is awaited, so asynchronous work they start may outlast signIn.
			if (AppHolders.provides(AuthenticationCubit)) readHolder(AuthenticationCubit).checkStatus();
			if (AppHolders.provides(UserDetailsCubit)) readHolder(UserDetailsCubit).loadUserDetails();
			return user.toMap();
		}
	};
}
export { installTestHook };
