export { DeleteUserAccountDialog } from "./deleteUserAccountDialog";
export { EditProfileScreen } from "./editProfileScreen";
export { LogoutAccountDialog } from "./logoutAccountDialog";
export { Profile, Profile as ProfileScreen } from "./profile";
