import { Cubit } from "@/cubits/base";
import type { BookingRepository } from "@/data/repository/bookingRepository";

export abstract class DownloadInvoiceState {}

export class DownloadInvoiceInitial extends DownloadInvoiceState {}

export class DownloadInvoiceInProgress extends DownloadInvoiceState {
  constructor(
    readonly bookingId: string,
    readonly origin: string,
  ) {
    super();
  }
}

export class DownloadInvoiceSuccess extends DownloadInvoiceState {
  constructor(
    readonly origin: string,
    readonly invoiceBytes: Uint8Array,
    readonly bookingId: string,
  ) {
    super();
  }
}

export class DownloadInvoiceFailure extends DownloadInvoiceState {
  constructor(
    readonly errorMessage: string,
    readonly bookingId: string,
  ) {
    super();
  }
}

/** A JSON refusal the server answers with 200 instead of the file: its message, else null. */
export function refusalMessage(bytes: Uint8Array): string | null {
  // Only a body that starts like a JSON object can be one; a PDF never does.
  let start = 0;
  while (start < bytes.length && /\s/.test(String.fromCharCode(bytes[start]!))) start++;
  if (bytes[start] !== 0x7b) return null;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof json !== "object" || json === null || (json as { error?: unknown }).error !== true)
      return null;
    const message = (json as { message?: unknown }).message;
    return typeof message === "string" && message !== "" ? message : "somethingWentWrong";
  } catch {
    return null;
  }
}

/** The app-wide invoice downloads; each button acts on the states of its own booking. */
export class DownloadInvoiceCubit extends Cubit<DownloadInvoiceState> {
  constructor(private readonly repository: Pick<BookingRepository, "downloadInvoice">) {
    super(new DownloadInvoiceInitial());
  }

  /** Fetches a booking's invoice; never throws. */
  async downloadInvoice(bookingId: string, origin: string): Promise<void> {
    this.emit(new DownloadInvoiceInProgress(bookingId, origin));
    try {
      const bytes = await this.repository.downloadInvoice(bookingId);
      const refusal = refusalMessage(bytes);
      this.emit(
        refusal === null
          ? new DownloadInvoiceSuccess(origin, bytes, bookingId)
          : new DownloadInvoiceFailure(refusal, bookingId),
      );
    } catch (error) {
      this.emit(new DownloadInvoiceFailure(String(error), bookingId));
    }
  }
}
