import { type JsonMap, readText, readTextOr } from "@/utils/json";

export type SliderImagesFields = {
  id?: string;
  type?: string;
  typeId?: string;
  sliderImage?: string;
  categoryName?: string;
};

/** One promotional slide of the home feed; "Category" and "provider" slides open what `typeId` names. */
export class SliderImages {
  readonly id: string;
  /** "Category" opens a category, "provider" a provider page; any other value makes the slide inert. */
  readonly type: string;
  readonly typeId: string;
  readonly sliderImage: string;
  /** The title of the category screen a "Category" slide opens. */
  readonly categoryName: string;

  constructor(fields: SliderImagesFields = {}) {
    this.id = fields.id ?? "";
    this.type = fields.type ?? "";
    this.typeId = fields.typeId ?? "";
    this.sliderImage = fields.sliderImage ?? "";
    this.categoryName = fields.categoryName ?? "";
  }

  /** Reads one slide; every value must be text (or missing), the unkept "provider_name" too. */
  static fromJson(json: JsonMap): SliderImages {
    readText(json, "provider_name");
    return new SliderImages({
      id: readTextOr(json, "id", ""),
      type: readTextOr(json, "type", ""),
      typeId: readTextOr(json, "type_id", ""),
      sliderImage: readTextOr(json, "slider_image", ""),
      categoryName: readTextOr(json, "category_name", ""),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      type_id: this.typeId,
      slider_image: this.sliderImage,
      category_name: this.categoryName,
    };
  }

  copyWith(changes: SliderImagesFields): SliderImages {
    return new SliderImages({
      id: this.id,
      type: this.type,
      typeId: this.typeId,
      sliderImage: this.sliderImage,
      categoryName: this.categoryName,
      ...changes,
    });
  }
}
