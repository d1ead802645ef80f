import { AddressModel } from "@/data/model/addressModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { appSettings } from "@/utils/buildSettings";

/** The address made for a customer without one: the stored phone's digits and the chosen place. */
export function automaticAddress(): AddressModel {
  const digits = (HiveRepository.getUserMobileNumber() ?? "").replace(/[^0-9]/g, "");
  const place = (HiveRepository.getLocationName() ?? "").trim();
  const name = place === "" ? "Addis Ababa" : place;
  return new AddressModel({
    mobile: digits === "" ? appSettings.placeholderMobile : digits,
    address: name,
    area: name,
    cityName: "Addis Ababa",
    state: "Addis Ababa",
    country: "Ethiopia",
    latitude: HiveRepository.getLatitude(),
    longitude: HiveRepository.getLongitude(),
    type: "Home",
    isDefault: "1",
  });
}
