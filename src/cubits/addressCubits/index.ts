export * from "./addAddressCubit";
export * from "./addressesCubit";
export * from "./automaticAddress";
export * from "./deleteAddressCubit";
export * from "./getAddressCubit";
