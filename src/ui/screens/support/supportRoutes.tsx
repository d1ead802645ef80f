import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { FandqsCubit } from "@/cubits/fandqsCubit";
import { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import { AppSettingsScreen } from "./appSettingsScreen";
import { ContactUsScreen } from "./contactUsScreen";
import { FaqsScreen } from "./faqsScreen";

/** The route table's rows of the support pages. */
export const supportRoutes = routeRows(
  defineRoute("/contactUs", {
    screen: () => <ContactUsScreen />,
    holders: () => [PageHolders.provide(SendQueryToAdminCubit)],
  }),
  defineRoute("/appSettings", {
    readArguments: (args) => args.bareText(),
    screen: (pageKey) => <AppSettingsScreen pageKey={pageKey} />,
  }),
  defineRoute("/faqs", {
    screen: () => <FaqsScreen />,
    holders: () => [PageHolders.provide(FandqsCubit)],
  }),
);
