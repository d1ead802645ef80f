import { type JsonMap, textFormOrNull } from "@/utils/json";

/** The fields of a job request; every value is the text form of what the server sent, or none. */
export type CustomJobRequestFields = {
  id?: string | null;
  categoryName?: string | null;
  serviceTitle?: string | null;
  description?: string | null;
  status?: string | null;
};

/** One job request of the signed-in customer. */
export class CustomJobRequestModel {
  /** Sent back as "request_id" to fetch the bids and to cancel. */
  readonly id: string | null;
  readonly categoryName: string | null;
  readonly serviceTitle: string | null;
  readonly description: string | null;
  readonly status: string | null;

  constructor(fields: CustomJobRequestFields = {}) {
    this.id = fields.id ?? null;
    this.categoryName = fields.categoryName ?? null;
    this.serviceTitle = fields.serviceTitle ?? null;
    this.description = fields.description ?? null;
    this.status = fields.status ?? null;
  }

  static fromJson(json: JsonMap): CustomJobRequestModel {
    return new CustomJobRequestModel({
      id: textFormOrNull(json.id),
      categoryName: textFormOrNull(json.category_name),
      serviceTitle: textFormOrNull(json.service_title),
      description: textFormOrNull(json.description),
      status: textFormOrNull(json.status),
    });
  }

  /** Only an open request can be cancelled or have a bid accepted. */
  get isOpen(): boolean {
    return (this.status ?? "").toLowerCase() === "requested";
  }

  copyWith(fields: CustomJobRequestFields): CustomJobRequestModel {
    return new CustomJobRequestModel({
      id: this.id,
      categoryName: this.categoryName,
      serviceTitle: this.serviceTitle,
      description: this.description,
      status: this.status,
      ...fields,
    });
  }
}

/** One provider's bid on a job request. */
export class CustomJobBidModel {
  /** Sent as "bid_id" when the bid is accepted. */
  readonly id: string | null;
  readonly companyName: string | null;
  readonly bidAmount: string | null;
  readonly notes: string | null;
  readonly status: string | null;

  private constructor(json: JsonMap) {
    this.id = textFormOrNull(json.id);
    this.companyName = textFormOrNull(json.company_name);
    this.bidAmount = textFormOrNull(json.bid_amount);
    this.notes = textFormOrNull(json.notes);
    this.status = textFormOrNull(json.status);
  }

  static fromJson(json: JsonMap): CustomJobBidModel {
    return new CustomJobBidModel(json);
  }

  /** Only a pending bid of an open request can be accepted. */
  get isPending(): boolean {
    return (this.status ?? "").toLowerCase() === "pending";
  }
}
