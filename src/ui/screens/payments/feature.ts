import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";

const payPalPaymentScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/payment/payPalPaymentScreen").then((m) => routeRows(m.payPalPaymentScreenRoute)),
);
// The history's holder loads with its page.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerPaymentPageHolders),
);
const paymentsScreenRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./paymentsScreen")]).then(([, m]) => routeRows(m.paymentsScreenRoute)),
);

/** The payments: the hosted PayPal page and the customer's payment history with its holder. */
export const paymentsFeature = defineFeature({
  name: "payments",
  routes: { "/paypalPaymentScreen": payPalPaymentScreenRoute, "/paymentDetailsScreen": paymentsScreenRoute },
  loadPageHolders: loadHolders,
});
