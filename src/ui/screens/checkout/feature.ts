/*
 * Declares what the checkout adds to the app: its routes, its page holders and what the cart does
 * at sign-in and sign-out. The code of the pages and of their holders is imported on demand, while
 * the cubits registered directly below are imported with this module. The three route loaders
 * share one holder loader, and CartCubit is read here but not registered.
 */
import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders, readHolder } from "@/cubits/base";
import {
  AddServiceIntoCartCubit,
  CartCubit,
  RemoveCartCubit,
  RemoveServiceFromCartCubit,
} from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { CheckProviderAvailabilityCubit } from "@/cubits/checkProviderAvailabilityCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";

// The holders of the checkout page, the date sheet, the promo codes and the confirmation load with them.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerCheckoutPageHolders),
);
/**
 * Both loads start together, but the routes are handed over only when both have finished; without
 * that wait a page could look for a holder that is not registered yet. The holders' result is
 * dropped, as only their registration matters.
 */
const scheduleRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./scheduleRoutes")]).then(([, m]) => m.scheduleRoutes),
);
/**
 * This module exports a single route, so routeRows turns it into the form that the loader hands
 * over; the promo code route does the same.
 */
const orderConfirmRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("@/ui/screens/orderConfirm/orderConfirm")]).then(([, m]) =>
    routeRows(m.orderConfirmRoute),
  ),
);
const promoCodeScreenRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("@/ui/screens/promocode/promoCodeScreen")]).then(([, m]) =>
    routeRows(m.promoCodeScreenRoute),
  ),
);

/**
 * The cart and the checkout: the cart controls' own requests, the checkout page, the promo codes and
 * the order confirmation; the cart loads after a sign-in and empties at sign-out.
 */
export const checkoutFeature = defineFeature({
  name: "checkout",
  routes: {
    "/scheduleScreen": scheduleRoutes,
    "/orderConfirmation": orderConfirmRoute,
    "/promocodeScreen": promoCodeScreenRoute,
  },
  loadPageHolders: loadHolders,
  // Each registration passes a factory, so the cubit is built when the factory is called and not
  // at this point.
  pageHolders: ({ booking, cart, provider }) => {
    PageHolders.register(
      pageHolderKeys.checkProviderAvailability,
      CheckProviderAvailabilityCubit,
      () => new CheckProviderAvailabilityCubit(provider),
    );
    PageHolders.register(
      pageHolderKeys.addServiceIntoCart,
      AddServiceIntoCartCubit,
      () => new AddServiceIntoCartCubit(cart),
    );
    PageHolders.register(
      pageHolderKeys.removeServiceFromCart,
      RemoveServiceFromCartCubit,
      () => new RemoveServiceFromCartCubit(cart),
    );
    PageHolders.register(pageHolderKeys.removeCart, RemoveCartCubit, () => new RemoveCartCubit(cart));
    // Works on the booking repository, unlike the cart requests registered above.
    PageHolders.register(
      pageHolderKeys.checkoutBookingStatus,
      ChangeBookingStatusCubit,
      () => new ChangeBookingStatusCubit(booking),
    );
  },
  signInLoads: { cart: () => readHolder(CartCubit).getCartDetails(false) },
  signOutResets: { cart: () => readHolder(CartCubit).clearCartCubit() },
});
