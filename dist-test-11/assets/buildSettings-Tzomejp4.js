// src/utils/buildSettings.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "test",
	"PROD": true,
	"SSR": false,
	"VITE_AUTH_PROVIDER": "sandbox",
	"VITE_DEMO_OTP": "480917",
	"VITE_DEMO_PHONE_NUMBER": "5550192837",
	"VITE_DOMAIN_URL": "",
	"VITE_FIREBASE_API_KEY": "Qm3Wx8Lr2Tn7Vc5Kp9Hd4Zs1Bj6Fy0Ge8Ru3Na5",
	"VITE_FIREBASE_APP_ID": "1:000000000000:web:0000000000000000000000",
	"VITE_FIREBASE_MESSAGING_SENDER_ID": "000000000000",
	"VITE_FIREBASE_PROJECT_ID": "corvandel-customer",
	"VITE_FIREBASE_STORAGE_BUCKET": "corvandel-customer.appspot.com",
	"VITE_FIREBASE_VAPID_KEY": "",
	"VITE_MAP_API_KEY": "sandbox-map-key",
	"VITE_MAP_HOST": "",
	"VITE_MAP_LOOPBACK_TO_EMULATOR": "false",
	"VITE_PUSH_PROVIDER": "sandbox",
	"VITE_TEST_HOOKS": "true"
};
function setting(value, fallback) {
	return value?.trim() ? value.trim() : fallback;
}
function origin() {
	return typeof location !== "undefined" && location.origin.startsWith("http") ? `${location.origin}/` : "http://127.0.0.1:8080/";
}
/** Build-time settings from `.env`; every default points at the sandbox. */
var appSettings = {
	/** The server's root address ending in "/"; by default the origin the app is served from. */
	domainURL: setting(env.VITE_DOMAIN_URL, origin()).replace(/\/?$/, "/"),
	mapLoopbackToEmulator: env.VITE_MAP_LOOPBACK_TO_EMULATOR === "true",
	mapApiKey: setting(env.VITE_MAP_API_KEY, "sandbox-map-key"),
	/** Host of the place search service; by default the sandbox plays it. */
	mapHost: setting(env.VITE_MAP_HOST, origin()).replace(/\/$/, ""),
	pushProvider: setting(env.VITE_PUSH_PROVIDER, "sandbox"),
	authProvider: setting(env.VITE_AUTH_PROVIDER, "sandbox"),
	pushOptions: {
		apiKey: setting(env.VITE_FIREBASE_API_KEY, "Qm3Wx8Lr2Tn7Vc5Kp9Hd4Zs1Bj6Fy0Ge8Ru3Na5"),
		appId: setting(env.VITE_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000000000"),
		messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, "000000000000"),
		projectId: setting(env.VITE_FIREBASE_PROJECT_ID, "corvandel-customer"),
		storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, "corvandel-customer.appspot.com"),
		vapidKey: setting(env.VITE_FIREBASE_VAPID_KEY, "")
	},
	/** Two-letter code of the country first selected in the calling-code list; an empty value means "IN". */
	defaultCountryCode: (env.VITE_DEFAULT_COUNTRY_CODE ?? "ET").trim(),
	demoPhoneNumber: setting(env.VITE_DEMO_PHONE_NUMBER, "5550192837"),
	demoOtp: setting(env.VITE_DEMO_OTP, "480917"),
	/** Test builds expose a hook for the browser tests; production builds carry none. */
	testHooks: env.VITE_TEST_HOOKS === "true"
};
export { appSettings as t };
