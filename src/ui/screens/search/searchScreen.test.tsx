import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders, HolderScope } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import type { CartRepository } from "@/data/repository/cartRepository";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import type { ServiceRepository } from "@/data/repository/serviceRepository";
import { SearchScreen } from "./searchScreen";

// The tree is unmounted before the holders are reset, so no mounted screen outlives the holders it
// reads.
afterEach(() => {
  cleanup();
  AppHolders.reset();
});

describe("SearchScreen", () => {
  it("names the page with a heading and labels its field, though its bar shows no title", async () => {
    registerPageHolders(createAppRepositories());
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    AppHolders.register(CartCubit, () => new CartCubit({} as CartRepository));
    const page = (
      <HolderScope
        provide={[
          [SearchServicesCubit, () => new SearchServicesCubit({} as ServiceRepository)],
          [SearchProviderCubit, () => new SearchProviderCubit({} as ProviderRepository)],
        ]}
      >
        <SearchScreen />
      </HolderScope>
    );
    // The async act lets effects and promise-driven updates settle before the queries run.
    await act(async () => {
      render(<Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: page })} />);
    });
    // The expected text is the translation key itself, the same "search" the screen hands to
    // translate.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("search");
    expect(screen.getByRole("textbox", { name: "search" })).toBeTruthy();
  });
});
