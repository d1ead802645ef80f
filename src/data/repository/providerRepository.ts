import { Providers } from "@/data/model/providerModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, readObjectList, textFormOrNull } from "@/utils/json";

/** A list of providers and the whole count the server reports, as text. */
export type ProviderListResult = {
  totalProviders: string;
  providerList: Providers[];
  /** True when the reply said "error": true; lists read it as empty, the provider page as a failure. */
  refused?: boolean;
};

/** The providers of a list under `key`; anything but a list fails. */
function providersOf(container: JsonMap, key: string): Providers[] {
  if (!Array.isArray(container[key])) throw new JsonParseError(`"${key}" should be a list of providers`);
  return readObjectList(container, key, Providers.fromJson);
}

/** The reply's "total" as text; without one, the number of providers received. */
function totalOf(total: unknown, providers: readonly Providers[]): string {
  return textFormOrNull(total) ?? String(providers.length);
}

function setIfGiven(form: Record<string, string>, key: string, value: string | undefined): void {
  if (value !== undefined && value !== "") form[key] = value;
}

/** The provider list and provider search calls; holds nothing, so each user makes its own. */
export class ProviderRepository {
  /**
   * The providers near the chosen location, without the sign-in header; the filters are sent only when
   * given and not empty. `filter` is a sort key ("popularity", "discount", "ratings").
   */
  async fetchProviderList({
    categoryId,
    subCategoryId,
    providerId,
    filter,
  }: {
    categoryId?: string;
    subCategoryId?: string;
    providerId?: string;
    filter?: string;
  } = {}): Promise<ProviderListResult> {
    try {
      const form: Record<string, string> = {
        latitude: HiveRepository.getLatitude(),
        longitude: HiveRepository.getLongitude(),
      };
      setIfGiven(form, "category_id", categoryId);
      setIfGiven(form, "partner_id", providerId);
      setIfGiven(form, "sub_category_id", subCategoryId);
      setIfGiven(form, "filter", filter);
      const reply = await Api.post(form, Api.getProviders, false);
      // The "error" flag is not consulted: an error reply with an empty list is an empty list.
      const providerList = providersOf(reply, "data");
      return {
        totalProviders: totalOf(reply.total, providerList),
        providerList,
        refused: reply.error === true,
      };
    } catch (error) {
      if (import.meta.env.DEV) {
        const stack = error instanceof Error ? (error.stack ?? "") : "";
        console.debug(`error is ${String(error)} \n ${stack}`);
      }
      throw new ApiException(String(error));
    }
  }

  /** One page of providers whose name matches the text, without the sign-in header; ten a page. */
  async searchProvider(offset: string, searchText: string): Promise<ProviderListResult> {
    try {
      const reply = await Api.post(
        {
          latitude: HiveRepository.getLatitude(),
          longitude: HiveRepository.getLongitude(),
          search: searchText,
          limit: "10",
          offset,
          type: "provider",
        },
        Api.searchServicesAndProvider,
        false,
      );
      const data = reply.data;
      if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
      const providerList = providersOf(data, "providers");
      return { totalProviders: totalOf(data.total, providerList), providerList };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /**
   * Whether any provider serves a spot: "error" as the reply gives it (true: none does) and the reply's
   * message as text. The checkout sends "1" with the sign-in header and, when re-ordering, the order id.
   */
  async checkProviderAvailability(
    isCheckoutProcess: string,
    isAuthTokenRequired: boolean,
    latitude: string,
    longitude: string,
    { orderId }: { orderId?: string } = {},
  ): Promise<{ error: unknown; message: string }> {
    try {
      const reply = await Api.post(
        { latitude, longitude, is_checkout_process: isCheckoutProcess, order_id: orderId ?? "" },
        Api.checkProviderAvailability,
        isAuthTokenRequired,
      );
      return { error: reply.error, message: textFormOrNull(reply.message) ?? "" };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
