import { appSettings } from "@/utils/buildSettings";
import { dateAndTimeSetting } from "./dateAndTimeSetting";

/** One page of the introduction: its title and body keys and its picture's file name. */
export type IntroScreen = {
  readonly introScreenTitle: string;
  readonly introScreenSubTitle: string;
  readonly imagePath: string;
};

/**
 * Points a loopback address at the host machine as the Android emulator sees it. The host must end
 * there, so "localhost.example.com" is left alone.
 */
function _hostUrlForDevice(url: string): string {
  return url
    .replace(/:\/\/127\.0\.0\.1(?=[:/?#]|$)/g, "://10.0.2.2")
    .replace(/:\/\/localhost(?=[:/?#]|$)/g, "://10.0.2.2");
}

// On the web a loopback address is the host itself, so the mapping is for emulator builds only.
function forDevice(url: string): string {
  return appSettings.mapLoopbackToEmulator ? _hostUrlForDevice(url) : url;
}

const domainURL = forDevice(appSettings.domainURL);

/** The server's base addresses and the app's fixed settings. */
export const constant = {
  _hostUrlForDevice,
  /** The server's root address, ending in "/"; shared provider links and app links start with it. */
  domainURL,
  /** The API base address; every endpoint address is this followed by the endpoint's name. */
  baseUrl: forDevice(`${domainURL}api/v1/`),
  /** The map service's place autocomplete endpoint; never mapped to the emulator's host. */
  placeAPI: `${appSettings.mapHost}/maps/api/place/autocomplete/json`,
  /** The map service's place details endpoint. */
  placeApiDetails: `${appSettings.mapHost}/maps/api/place/details/json`,

  /** How dates and times are shown. */
  dateAndTimeSetting,
  /** The introduction pages, in order. */
  introScreenList: [
    {
      introScreenTitle: "onboarding_heading_one",
      introScreenSubTitle: "onboarding_body_one",
      imagePath: "image_a.png",
    },
    {
      introScreenTitle: "onboarding_heading_two",
      introScreenSubTitle: "onboarding_body_two",
      imagePath: "image_b.png",
    },
    {
      introScreenTitle: "onboarding_heading_three",
      introScreenSubTitle: "onboarding_body_three",
      imagePath: "image_c.png",
    },
  ] as readonly IntroScreen[],
};
