import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { FetchUserPaymentDetailsCubit } from "@/cubits/payment";
import { defineFeature } from "@/ui/screens/feature";

const payPalPaymentScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/payment/payPalPaymentScreen").then((m) => routeRows(m.payPalPaymentScreenRoute)),
);
const paymentsScreenRoute = onDemandRoutes(() =>
  import("./paymentsScreen").then((m) => routeRows(m.paymentsScreenRoute)),
);

/** The payments: the hosted PayPal page and the customer's payment history with its holder. */
export const paymentsFeature = defineFeature({
  name: "payments",
  routes: { "/paypalPaymentScreen": payPalPaymentScreenRoute, "/paymentDetailsScreen": paymentsScreenRoute },
  pageHolders: ({ system }) =>
    PageHolders.register(
      pageHolderKeys.fetchUserPaymentDetails,
      FetchUserPaymentDetailsCubit,
      () => new FetchUserPaymentDetailsCubit(system),
    ),
});
