/*
 * Turns a place autocomplete reply into typed records and writes them back under the same keys.
 * PlacesModel checks the outer object and hands each suggestion to Prediction, which in turn
 * builds the smaller records; an error thrown on the way ends the whole parse. Absent values are
 * held as undefined. On writing, an absent text or number becomes null, while an absent list or
 * nested record loses its key altogether.
 */
import { isJsonMap, type JsonMap, JsonParseError, readObject, readObjectList, readText } from "@/utils/json";

/**
 * Absent and null both give undefined. 3 is returned as it is, while 3.5 and the text "3" throw.
 */
function readWholeNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new JsonParseError(`"${key}" should be a whole number`);
}

/**
 * Tests for absence itself so that a missing list stays undefined and remains distinct from an
 * empty one; toJson relies on this to decide whether to write the key.
 */
function optionalList<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] | undefined {
  return json[key] === undefined || json[key] === null ? undefined : readObjectList(json, key, parse);
}

/** Keeps only the values that are present, for `toJson` of list and record fields. */
function present(entries: Record<string, unknown>): JsonMap {
  // Only undefined is dropped; null, 0, empty text and empty lists stay.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/**
 * Either text may be absent; it is written as null, which reads back as absent.
 */
export class StructuredFormatting {
  constructor(
    readonly mainText?: string,
    readonly secondaryText?: string,
  ) {}

  static fromJson(json: JsonMap): StructuredFormatting {
    return new StructuredFormatting(
      readText(json, "main_text") ?? undefined,
      readText(json, "secondary_text") ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { main_text: this.mainText ?? null, secondary_text: this.secondaryText ?? null };
  }
}

/**
 * Both constructor arguments are numbers, so swapping length and offset would compile unnoticed.
 * An offset of 0 is written as 0, since ?? replaces only null and undefined.
 */
export class MatchedSubstrings {
  constructor(
    readonly length?: number,
    readonly offset?: number,
  ) {}

  static fromJson(json: JsonMap): MatchedSubstrings {
    return new MatchedSubstrings(readWholeNumber(json, "length"), readWholeNumber(json, "offset"));
  }

  toJson(): JsonMap {
    return { length: this.length ?? null, offset: this.offset ?? null };
  }
}

/**
 * Here offset comes first, unlike in MatchedSubstrings, where it is second.
 */
export class Terms {
  constructor(
    readonly offset?: number,
    readonly value?: string,
  ) {}

  static fromJson(json: JsonMap): Terms {
    return new Terms(readWholeNumber(json, "offset"), readText(json, "value") ?? undefined);
  }

  toJson(): JsonMap {
    return { offset: this.offset ?? null, value: this.value ?? null };
  }
}

/** One suggestion of the place autocomplete. */
export class Prediction {
  constructor(
    readonly fields: {
      description?: string;
      id?: string;
      matchedSubstrings?: MatchedSubstrings[];
      placeId?: string;
      reference?: string;
      structuredFormatting?: StructuredFormatting;
      terms?: Terms[];
      /**
       * The one field that must be given; it may be an empty list.
       */
      types: string[];
      /**
       * Latitude and longitude are held as text, and a number in the reply is not converted.
       */
      lat?: string;
      lng?: string;
    },
  ) {}

  get description(): string | undefined {
    return this.fields.description;
  }

  get placeId(): string | undefined {
    return this.fields.placeId;
  }

  get types(): readonly string[] {
    return this.fields.types;
  }

  /** "types" is required: a suggestion without it fails the whole reply. */
  static fromJson(json: JsonMap): Prediction {
    const types = json.types;
    // An empty list passes, because every() is true when there is nothing to test; one non-text
    // entry is enough to throw.
    if (!Array.isArray(types) || !types.every((type) => typeof type === "string"))
      throw new JsonParseError('"types" should be a list of texts');
    // Null when the reply has no such record, which becomes undefined below so that toJson leaves
    // the key out.
    const formatting = readObject(json, "structured_formatting");
    return new Prediction({
      description: readText(json, "description") ?? undefined,
      id: readText(json, "id") ?? undefined,
      matchedSubstrings: optionalList(json, "matched_substrings", MatchedSubstrings.fromJson),
      placeId: readText(json, "place_id") ?? undefined,
      reference: readText(json, "reference") ?? undefined,
      structuredFormatting: formatting ? StructuredFormatting.fromJson(formatting) : undefined,
      terms: optionalList(json, "terms", Terms.fromJson),
      types: [...types],
      lat: readText(json, "lat") ?? undefined,
      lng: readText(json, "lng") ?? undefined,
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    // The optional keys are spread in at two places so that the written keys keep the order of the
    // fields. With no terms the result has no "terms" key, whereas a missing description is
    // written as null.
    return {
      description: f.description ?? null,
      id: f.id ?? null,
      ...present({
        matched_substrings: f.matchedSubstrings?.map((item) => item.toJson()),
      }),
      place_id: f.placeId ?? null,
      reference: f.reference ?? null,
      ...present({
        structured_formatting: f.structuredFormatting?.toJson(),
        terms: f.terms?.map((item) => item.toJson()),
      }),
      types: [...f.types],
      lat: f.lat ?? null,
      lng: f.lng ?? null,
    };
  }
}

/** The place autocomplete reply. */
export class PlacesModel {
  constructor(
    readonly predictions?: readonly Prediction[],
    readonly status?: string,
  ) {}

  /**
   * Accepts an unknown value, so a reply that is a list or a bare text is rejected here before a
   * key is read.
   */
  static fromJson(json: unknown): PlacesModel {
    if (!isJsonMap(json)) throw new JsonParseError("The place reply should be an object");
    return new PlacesModel(
      optionalList(json, "predictions", Prediction.fromJson),
      readText(json, "status") ?? undefined,
    );
  }

  toJson(): JsonMap {
    // An empty list of predictions is written as an empty list; only an absent one drops the key.
    return {
      ...present({ predictions: this.predictions?.map((item) => item.toJson()) }),
      status: this.status ?? null,
    };
  }
}
