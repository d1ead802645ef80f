import { Providers } from "@/data/model/providerModel";
import { Services } from "@/data/model/serviceModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, readObjectList } from "@/utils/json";

/** One page of a provider's services and the whole count as the reply gives it ("23", or 0 for none). */
export type ServicesPage = { services: Services[]; totalServices: unknown };

/** One page of the service search: providers, each with its matching services, and their total. */
export type ServicesSearchPage = { providersWithServices: Providers[]; totalProvidersWithServices: unknown };

function isEmptyReply(reply: JsonMap): boolean {
  return Object.keys(reply).length === 0;
}

/** The items of a list under `key`; anything but a list fails the call. */
function listOf<T>(container: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  if (!Array.isArray(container[key])) throw new JsonParseError(`"${key}" should be a list`);
  return readObjectList(container, key, (item) => parse({ ...item }));
}

/** The service calls; holds nothing, so each holder makes its own. */
export class ServiceRepository {
  /** A page of ten of a provider's services near the chosen location, from `offset` on. */
  async getServices(useAuthToken: boolean, offset: string, partnerId: string): Promise<ServicesPage> {
    try {
      const reply = await Api.post(
        {
          latitude: HiveRepository.getLatitude(),
          longitude: HiveRepository.getLongitude(),
          partner_id: partnerId,
          limit: "10",
          offset,
        },
        Api.getServices,
        useAuthToken,
      );
      if (isEmptyReply(reply)) return { services: [], totalServices: 0 };
      // The "error" flag is not consulted: the services are whatever list "data" holds.
      return { services: listOf(reply, "data", Services.fromJson), totalServices: reply.total };
    } catch (error) {
      if (import.meta.env.DEV) {
        const stack = error instanceof Error ? (error.stack ?? "") : "";
        console.debug(`error is ${String(error)} \n ${stack}`);
      }
      throw new ApiException(String(error));
    }
  }

  /** A page of five providers whose services match the text, each carrying those services. */
  async searchServicesWithProviders(
    useAuthToken: boolean,
    offset: string,
    searchText: string,
  ): Promise<ServicesSearchPage> {
    try {
      const reply = await Api.post(
        {
          latitude: HiveRepository.getLatitude(),
          longitude: HiveRepository.getLongitude(),
          search: searchText,
          type: "service",
          limit: "5",
          offset,
        },
        Api.searchServicesAndProvider,
        useAuthToken,
      );
      if (isEmptyReply(reply)) return { providersWithServices: [], totalProvidersWithServices: 0 };
      const data = reply.data;
      if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
      const providersWithServices = listOf(data, "Services", (entry) => {
        const provider = entry.provider;
        if (!isJsonMap(provider)) throw new JsonParseError('"provider" should be an object');
        return Providers.fromJson(provider);
      });
      return { providersWithServices, totalProvidersWithServices: data.total };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
