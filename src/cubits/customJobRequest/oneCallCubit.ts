import { Cubit } from "@/cubits/base";

/** The four states of a holder that makes one call, each made anew so every emission reaches the listeners. */
export type OneCallStates<S, R> = {
  inProgress: () => S;
  success: (result: R) => S;
  failure: (message: string) => S;
};

/**
 * A holder that runs one repository call at a time it is asked: in progress, then the outcome. Calls may
 * overlap; each emits its own outcome, so the reply that arrives last decides.
 */
export abstract class OneCallCubit<S, R> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly states: OneCallStates<S, R>,
  ) {
    super(initial);
  }

  protected async runCall(call: () => Promise<R>): Promise<void> {
    this.emit(this.states.inProgress());
    try {
      this.emit(this.states.success(await call()));
    } catch (error) {
      this.emit(this.states.failure(String(error)));
    }
  }
}
