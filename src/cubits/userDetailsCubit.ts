import { Cubit } from "@/cubits/base";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { JsonMap } from "@/utils/json";

export abstract class UserDetailsState {}

/** Before the first load. */
export class UserDetailsInitial extends UserDetailsState {}

/** The current record; the empty record after sign-out. */
export class UserDetails extends UserDetailsState {
  constructor(readonly userDetails: UserDetailsModel) {
    super();
  }
}

/** The app-wide record of the signed-in customer. */
export class UserDetailsCubit extends Cubit<UserDetailsState> {
  private handedReply: Promise<UserDetailsModel> | null;

  /**
   * `handedReply` is a refresh the start asked for before the splash was drawn: the first
   * `getUserDetailsFromServer` takes it instead of asking again; every later one asks the server.
   */
  constructor(
    private readonly repository: AuthenticationRepository,
    handedReply?: Promise<UserDetailsModel>,
  ) {
    super(new UserDetailsInitial());
    this.handedReply = handedReply ?? null;
  }

  /** Builds the record from the user store. */
  loadUserDetails(): void {
    this.emit(new UserDetails(UserDetailsModel.fromMap(HiveRepository.getAllValueOf() as JsonMap)));
  }

  /** Refreshes the record from the server; false without a token or on any failure (the record stays). */
  async getUserDetailsFromServer(): Promise<boolean> {
    const handed = this.handedReply;
    this.handedReply = null;
    if (HiveRepository.userToken.trim() === "") return false;
    try {
      this.emit(new UserDetails(await (handed ?? this.repository.getUserDetails())));
      return true;
    } catch {
      return false;
    }
  }

  /** The held record, or the empty one before the first load. */
  getUserDetails(): UserDetailsModel {
    return this.state instanceof UserDetails ? this.state.userDetails : UserDetailsModel.empty();
  }

  /** Merges the changeable fields of the given record into the held one; nothing before the first load. */
  changeUserDetails(record: UserDetailsModel): void {
    if (!(this.state instanceof UserDetails)) return;
    this.emit(
      new UserDetails(
        this.state.userDetails.copyWith({
          countryCode: record.countryCode,
          countryCodeName: record.countryCodeName,
          email: record.email,
          image: record.image,
          latitude: record.latitude,
          longitude: record.longitude,
          phone: record.phone,
          loginType: record.loginType,
          username: record.username,
        }),
      ),
    );
  }

  setUserDetails(record: UserDetailsModel): void {
    this.emit(new UserDetails(record));
  }

  /** Empties the record (logout and account deletion). */
  clearCubit(): void {
    this.emit(new UserDetails(UserDetailsModel.empty()));
  }
}
