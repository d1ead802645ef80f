import { beforeEach, vi } from "vitest";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";

/** The stored location every repository test posts from. */
export const testLocation = { latitude: "9.03", longitude: "38.74" } as const;

/**
 * The mocked `Api.post` of a test file that mocks "@/utils/api"; before each test it is cleared and the
 * store holds `testLocation`.
 */
export function mockedPostFromTestLocation(): ReturnType<typeof vi.mocked<typeof Api.post>> {
  const post = vi.mocked(Api.post);
  beforeEach(() => {
    post.mockReset();
    vi.spyOn(HiveRepository, "getLatitude").mockReturnValue(testLocation.latitude);
    vi.spyOn(HiveRepository, "getLongitude").mockReturnValue(testLocation.longitude);
  });
  return post;
}

/** What a call fails with; null when it succeeds. */
export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => null,
    (error: unknown) => error,
  );
}
