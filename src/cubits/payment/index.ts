export * from "./addTransactionCubit";
export * from "./fetchUserPaymentDetailsCubit";
