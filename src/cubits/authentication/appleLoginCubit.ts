import { Cubit } from "@/cubits/base";
import { type AuthService, authService } from "@/platform/auth";

export abstract class AppleLoginState {}

export class AppleLoginInitialState extends AppleLoginState {}

/** Holds no behaviour yet; created with the sign-in service so that it is ready when used. */
export class AppleLoginCubit extends Cubit<AppleLoginState> {
  constructor(auth: () => Promise<AuthService> = authService) {
    super(new AppleLoginInitialState());
    auth().catch(() => {});
  }
}
