import { Cubit } from "@/cubits/base";
import { type AuthService, authService } from "@/platform/auth";

export abstract class GoogleLoginState {}

export class GoogleLoginInitialState extends GoogleLoginState {}

/** Holds no behaviour yet; created with the sign-in service so that it is ready when used. */
export class GoogleLoginCubit extends Cubit<GoogleLoginState> {
  constructor(auth: () => Promise<AuthService> = authService) {
    super(new GoogleLoginInitialState());
    auth().catch(() => {});
  }
}
