import { Cubit } from "./cubit";

/** The states of a holder that makes one call, each made anew so every emission reaches the listeners. */
export type OneCallStates<S, R> = {
  inProgress: () => S;
  /** The state of a reply; it may be a failure (a refusal the server sends), and a throw counts as one. */
  success: (result: R) => S;
  failure: (message: string) => S;
};

/**
 * A holder that runs one repository call each time it is asked: in progress, then the outcome. Calls may
 * overlap; each emits its own outcome, so the reply that arrives last decides.
 */
export abstract class OneCallCubit<S, R> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly states: OneCallStates<S, R>,
  ) {
    super(initial);
  }

  /** Emits `inProgress` (by default the holder's own), then the call's outcome; never throws. */
  protected async runCall(call: () => Promise<R>, inProgress: S = this.states.inProgress()): Promise<void> {
    this.emit(inProgress);
    this.emit(await this.outcomeOf(call));
  }

  /** The state the call ends in, without emitting it. */
  protected async outcomeOf(call: () => Promise<R>): Promise<S> {
    try {
      return this.states.success(await call());
    } catch (error) {
      return this.states.failure(String(error));
    }
  }
}
