export * from "./addTransactionCubit";
export * from "./fetchUserPaymentDetailsCubit";
export * from "./bookingsReload";
