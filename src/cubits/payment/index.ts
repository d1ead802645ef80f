export * from "./addTransactionCubit";
export * from "./bookingsReload";
export * from "./fetchUserPaymentDetailsCubit";
