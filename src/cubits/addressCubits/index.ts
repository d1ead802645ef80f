export * from "./addAddressCubit";
export * from "./addressesCubit";
export * from "./deleteAddressCubit";
export * from "./getAddressCubit";
