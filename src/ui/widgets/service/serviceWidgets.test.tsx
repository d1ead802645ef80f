/*
 * Tests the price helpers as plain functions, and the card and sheet by rendering them over
 * holders registered anew for each test. Services are built from JSON, so the tests use the JSON
 * field names and also cover what the model does with absent fields. No translation table is set,
 * so headings and buttons are looked up by their keys, such as "add" or "aboutService".
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator } from "@/app/navigator";
import { AuthenticatedState, AuthenticationCubit } from "@/cubits/authentication";
import { AppHolders, HolderScope } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { ServiceReviewCubit } from "@/cubits/serviceReviewCubit";
import { Cart, CartDetails } from "@/data/model/cartModel";
import { Reviews } from "@/data/model/reviewModel";
import { Services } from "@/data/model/serviceModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import type { ReviewRepository } from "@/data/repository/reviewRepository";
import { ServiceDetailsBottomSheet } from "./serviceDetailsBottomSheet";
import { ServiceDetailsCard } from "./serviceDetailsCard";
import { discountLabel, fileNameOf } from "./servicePrices";

/**
 * Kept outside the tests so that a test can fill the very cubit the widgets read.
 */
let cartCubit: CartCubit;

/**
 * Draws the node as the page of a real Navigator, so widgets that look one up find it; every route
 * leads to the same node.
 */
function draw(node: React.ReactNode) {
  return render(<Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: node })} />);
}

/**
 * The given JSON is spread last and can override the defaults. The id has to match the cart line's
 * "301", and the title supplies the initial "D" and the label of the tile's button.
 */
const service = (json: Record<string, unknown>) =>
  Services.fromJson({ id: "301", title: "Deep Cleaning", ...json });

beforeEach(() => {
  // The repository is an empty object, so cart contents come from the tests themselves, through
  // updateCartDetails.
  cartCubit = new CartCubit({} as CartRepository);
  // The stub is listed after the spread, so it replaces the cart repository made there.
  registerPageHolders({ ...createAppRepositories(), cart: {} as CartRepository });
  AppHolders.register(CartCubit, () => cartCubit);
  // Only the state is filled in, which is enough for code that just asks whether the customer is
  // signed in.
  AppHolders.register(
    AuthenticationCubit,
    () => ({ state: new AuthenticatedState() }) as AuthenticationCubit,
  );
});

// The widgets are unmounted before the holders they use are reset, and the next test starts with
// an empty document and registry.
afterEach(() => {
  cleanup();
  AppHolders.reset();
});

describe("discountLabel and fileNameOf", () => {
  // "3" to "2" covers rounding: 33.33 becomes "33%". The null rows cover a zero on either side, a
  // raised price, empty texts and an unreadable price, which counts as 0.
  it.each<[string, string, string | null]>([
    ["500", "400", "20%"],
    ["200", "150", "25%"],
    ["3", "2", "33%"],
    ["500", "0", null],
    ["0", "400", null],
    ["400", "500", null],
    ["", "", null],
    ["abc", "10", null],
  ])("gives price %s discounted to %s the badge %s", (price, discounted, badge) => {
    expect(discountLabel(price, discounted)).toBe(badge);
  });

  // The last row has no slash: lastIndexOf gives -1, the cut starts at 0 and the whole text is
  // taken as the file name.
  it.each([
    ["https://cdn.example/files/price-list.final.pdf", "price-list"],
    ["https://cdn.example/files/checklist", "checklist"],
    ["checklist.v2.pdf", "checklist"],
  ])("names the file %s %s", (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});

describe("ServiceDetailsCard", () => {
  it("shows the badge, the price with tax and the struck price before discount", () => {
    const { container } = draw(
      <ServiceDetailsCard
        service={service({
          price: "500",
          discounted_price: "400",
          price_with_tax: "460",
          original_price_with_tax: "575",
        })}
        isAvailableAtLocation="1"
      />,
    );
    // (500 - 400) / 500 is 20%. The taxed amounts differ from the pre-tax ones, so the next two
    // checks fail if the card shows the wrong pair.
    expect(screen.getByText("20%")).toBeTruthy();
    expect(screen.getByText("ETB 460.00")).toBeTruthy();
    expect(screen.getByText("ETB 575.00").style.textDecorationLine).toBe("line-through");
    // Tested with toContain because the badge sits in the same box and adds its own text to the
    // "D".
    expect(container.querySelector(".service-card__picture")?.textContent).toContain("D");
  });

  it("shows no badge and no struck price without a discount, and a zero price for a missing one", () => {
    draw(
      <ServiceDetailsCard
        service={service({ price: "500", discounted_price: "0" })}
        isAvailableAtLocation="1"
      />,
    );
    expect(screen.queryByText(/%$/)).toBeNull();
    // Comparing the whole list proves two things: the missing price reads as zero, and no second,
    // struck price is drawn.
    expect(screen.getAllByText(/^ETB/).map((price) => price.textContent)).toEqual(["ETB 0.00"]);
  });

  it.each([
    ["serves the chosen location", "1", "2"],
    ["does not serve it", "0", null],
  ])("shows the cart's quantity only when the provider %s", (_name, available, quantity) => {
    // The cart holds 2 in both cases, so only the location can make the difference.
    cartCubit.updateCartDetails(
      new Cart({ providerId: "201", data: [new CartDetails({ serviceId: "301", qty: "2" })] }),
    );
    draw(
      <ServiceDetailsCard
        service={service({ max_quantity_allowed: "3" })}
        isAvailableAtLocation={available}
      />,
    );
    if (quantity === null) expect(screen.getByRole("button", { name: "add" })).toBeTruthy();
    else expect(screen.getByRole("group", { name: "quantity" }).textContent).toContain(quantity);
  });

  it("runs the tap action from anywhere on the tile but the add control", () => {
    const onTap = vi.fn();
    draw(<ServiceDetailsCard service={service({})} isAvailableAtLocation="1" onTap={onTap} />);
    // The add control is tapped first, while the handler's call count is still zero, so a tap
    // leaking through to the tile would show.
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Deep Cleaning" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ServiceDetailsBottomSheet", () => {
  // Runs a real review cubit over a stub that answers with the given promise, so each test decides
  // when the reviews arrive and which ones.
  function sheet(json: Record<string, unknown>, reviews: Promise<Reviews[]>) {
    const repository = {
      getReviews: () => reviews.then((list) => ({ Reviews: list, totalReviews: String(list.length) })),
    } as unknown as ReviewRepository;
    return draw(
      <HolderScope provide={[[ServiceReviewCubit, () => new ServiceReviewCubit("201", repository, "301")]]}>
        <ServiceDetailsBottomSheet service={service(json)} />
      </HolderScope>,
    );
  }

  it("shows the card without an add control, the documents by name and the questions closed", async () => {
    const { container } = sheet(
      {
        description: "Every room.",
        long_description: "<p>Team of three</p>",
        files: ["https://cdn.example/files/price-list.final.pdf"],
        faqs: [{ question: "Supplies?", answer: "Included." }],
      },
      Promise.resolve([]),
    );
    expect(screen.queryByRole("button", { name: "add" })).toBeNull();
    expect(screen.getByText("Every room.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "price-list" })).toBeTruthy();
    // The answer of a closed details element is still in the document, so finding text would not
    // prove it closed; the open property does.
    const question = container.querySelector("details")!;
    expect(question.open).toBe(false);
    expect(within(question).getByText("Supplies?")).toBeTruthy();
    expect(screen.queryByText("photos")).toBeNull();
  });

  it("leaves out the sections a service has nothing for", async () => {
    // The questions come as an empty text instead of a list, which must hide the section just as
    // an absent field does.
    sheet({ faqs: "" }, Promise.resolve([]));
    for (const title of ["serviceDescription", "photos", "brochureOrFiles", "faqs"])
      expect(screen.queryByRole("heading", { name: title })).toBeNull();
    expect(screen.getByRole("heading", { name: "aboutService" })).toBeTruthy();
  });

  it("shows a placeholder while the reviews load, then the summary with the reviews, or nothing without any", async () => {
    // The "!" tells the compiler that release is set before use: a Promise runs its executor at
    // once.
    let release!: (list: Reviews[]) => void;
    const { container } = sheet(
      { average_rating: 4.5, total_ratings: 2, rating_5: "1", rating_4: "1" },
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    expect(container.querySelector(".service-sheet .custom-shimmer")).not.toBeNull();
    // Awaiting act lets the promise reach the cubit and the sheet redraw before the checks.
    await act(async () => release([new Reviews({ id: "1", userName: "Selam", rating: "5" })]));
    expect(screen.getByRole("heading", { name: "overAllRating" })).toBeTruthy();
    expect(screen.getByText("Selam")).toBeTruthy();
    cleanup();

    const empty = sheet({}, Promise.resolve([]));
    // Without this empty act the placeholder would still be there, and the check below would fail.
    await act(async () => {});
    expect(empty.container.querySelector(".reviews-container, .custom-shimmer")).toBeNull();
  });
});
