/*
 * Maps three paths to their screens; the contact and FAQ rows also provide the holder their page
 * needs, under the keys that featureHolders.ts registers.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { AppSettingsScreen } from "./appSettingsScreen";
import { ContactUsScreen } from "./contactUsScreen";
import { FaqsScreen } from "./faqsScreen";

/** The route table's rows of the support pages. */
export const supportRoutes = routeRows(
  defineRoute("/contactUs", {
    screen: () => <ContactUsScreen />,
    holders: () => [PageHolders.provide(pageHolderKeys.sendQueryToAdmin)],
  }),
  defineRoute("/appSettings", {
    // The bare text argument becomes the page key handed to the screen below.
    readArguments: (args) => args.bareText(),
    screen: (pageKey) => <AppSettingsScreen pageKey={pageKey} />,
  }),
  defineRoute("/faqs", {
    screen: () => <FaqsScreen />,
    holders: () => [PageHolders.provide(pageHolderKeys.fandqs)],
  }),
);
