import type { ProviderCubit } from "@/cubits/providerCubit";

/** Set while a load of the nearby providers started ahead of the home awaits the next home created. */
let nearbyStartedAhead = false;

/** Starts the nearby providers' load before the home exists; the next home created takes it over. */
export function loadNearbyProvidersAhead(providerCubit: ProviderCubit): void {
  nearbyStartedAhead = true;
  void providerCubit.getProviders();
}

/** Whether a load started ahead is waiting for this home; the first home to ask takes it over. */
export function takeNearbyLoadStartedAhead(): boolean {
  const started = nearbyStartedAhead;
  nearbyStartedAhead = false;
  return started;
}
