import { AppTheme } from "@/app/appTheme";
import { Cubit } from "@/cubits/base";

/** The theme the app draws with. */
export class ThemeState {
  constructor(readonly appTheme: AppTheme) {}
}

/** The app-wide theme; starts light, the shell switches it to the stored choice right after start. */
export class AppThemeCubit extends Cubit<ThemeState> {
  constructor() {
    super(new ThemeState(AppTheme.light));
  }

  /** Draws the app in the given theme; storing the choice is the caller's part. */
  changeTheme(appTheme: AppTheme): void {
    this.emit(new ThemeState(appTheme));
  }

  protected override equals(a: ThemeState, b: ThemeState): boolean {
    return a.appTheme === b.appTheme;
  }
}
