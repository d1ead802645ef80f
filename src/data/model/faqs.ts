import { type JsonMap, JsonParseError, readText } from "@/utils/json";

function required(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === null) throw new JsonParseError(`"${key}" is missing`);
  return value;
}

/** One general question and its answer. */
export class Faqs {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly answer: string,
    readonly status: string,
    readonly createdAt: string,
  ) {}

  /** Each of the five must be present as text; anything else fails the whole page. */
  static fromJson(json: JsonMap): Faqs {
    return new Faqs(
      required(json, "id"),
      required(json, "question"),
      required(json, "answer"),
      required(json, "status"),
      required(json, "created_at"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      status: this.status,
      created_at: this.createdAt,
    };
  }
}
