import { HiveRepository } from "@/data/repository/hiveRepository";

/**
 * The device's stored values that screens show or change (the chosen location, the signed-in user's
 * record, the theme, the language, the first-run flags and the recent places). Screens never reach the
 * store itself; whether a customer is signed in comes from `AuthenticationCubit`, never from here.
 */
export const StoredValues = {
  getLatitude: (): string => HiveRepository.getLatitude(),
  getLongitude: (): string => HiveRepository.getLongitude(),
  setLatitude: (value: string | null): Promise<void> => HiveRepository.setLatitude(value),
  setLongitude: (value: string | null): Promise<void> => HiveRepository.setLongitude(value),
  getLocationName: (): string | null => HiveRepository.getLocationName(),
  setLocationName: (value: string | null): Promise<void> => HiveRepository.setLocationName(value),
  getStoredPlaces: () => HiveRepository.getStoredPlaces(),
  storePlace: (latitude: string, longitude: string, placeId: string, name: string): Promise<void> =>
    HiveRepository.storePlaceInHive(latitude, longitude, placeId, name),

  getUsername: (): string | null => HiveRepository.getUsername(),
  getUserEmailId: (): string | null => HiveRepository.getUserEmailId(),
  getUserMobileNumber: (): string | null => HiveRepository.getUserMobileNumber(),
  getUserMobileCountryCode: (): string | null => HiveRepository.getUserMobileCountryCode(),
  getUserProfilePictureURL: (): string | null => HiveRepository.getUserProfilePictureURL(),

  setDarkThemeEnable: (value: boolean): Promise<void> => HiveRepository.setDarkThemeEnable(value),
  getSelectedLanguageCode: (): string => HiveRepository.getSelectedLanguageCode(),
  getSelectedLanguageName: (): string => HiveRepository.getSelectedLanguageName(),

  isUserFirstTimeInApp: (): boolean => HiveRepository.isUserFirstTimeInApp(),
  setUserFirstTimeInApp: (): Promise<void> => HiveRepository.setUserFirstTimeInApp(),
  isUserSkippedTheLoginBefore: (): boolean => HiveRepository.isUserSkippedTheLoginBefore(),
};
