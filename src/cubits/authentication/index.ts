export { AppleLoginCubit, AppleLoginInitialState, AppleLoginState } from "./appleLoginCubit";
export {
  AuthenticatedState,
  AuthenticationCubit,
  AuthenticationInitial,
  AuthenticationState,
  UnAuthenticatedState,
} from "./authenticationCubit";
export { GoogleLoginCubit, GoogleLoginInitialState, GoogleLoginState } from "./googleLoginCubit";
