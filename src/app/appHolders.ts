import { AppHolders } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { SettingRepository } from "@/data/repository/settingRepository";

/**
 * Registers the app-wide holders, in the start-up table's order; each is created on its first read.
 * Features add their rows here as they are built.
 */
export function registerAppHolders(): void {
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit(new SettingRepository()));
}
