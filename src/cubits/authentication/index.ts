export { AppleLoginCubit, AppleLoginInitialState, AppleLoginState } from "./appleLoginCubit";
export {
  AuthenticatedState,
  AuthenticationCubit,
  AuthenticationInitial,
  AuthenticationState,
  isSignedIn,
  UnAuthenticatedState,
  useSignedIn,
} from "./authenticationCubit";
export { GoogleLoginCubit, GoogleLoginInitialState, GoogleLoginState } from "./googleLoginCubit";
