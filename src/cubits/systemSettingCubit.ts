import { Cubit } from "@/cubits/base";
import type { SettingRepository } from "@/data/repository/settingRepository";

/** The app-wide system settings (being built). */
export class SystemSettingCubit extends Cubit<null> {
  constructor(readonly repository: SettingRepository) {
    super(null);
  }
}
