import { CategoryModel } from "@/data/model/categoryModel";
import { Sections } from "@/data/model/sectionModel";
import { SliderImages } from "@/data/model/sliderImagesModel";
import { type JsonMap, readObjectList } from "@/utils/json";

export type HomeScreenModelFields = {
  sections?: readonly Sections[];
  categories?: readonly CategoryModel[];
  sliders?: readonly SliderImages[];
};

/** The home feed for one location: titled sections, categories and slides, each in reply order. */
export class HomeScreenModel {
  readonly sections: readonly Sections[];
  readonly categories: readonly CategoryModel[];
  readonly sliders: readonly SliderImages[];

  constructor(fields: HomeScreenModelFields = {}) {
    this.sections = fields.sections ?? [];
    this.categories = fields.categories ?? [];
    this.sliders = fields.sliders ?? [];
  }

  /** The feed of a guest, of an error reply and of an empty reply. */
  static empty(): HomeScreenModel {
    return new HomeScreenModel();
  }

  /** Reads the reply's "data"; a missing or null list stays empty, anything malformed fails the whole feed. */
  static fromJson(json: JsonMap): HomeScreenModel {
    const sections = readObjectList(json, "sections", Sections.fromJson);
    const sliders = readObjectList(json, "sliders", SliderImages.fromJson);
    const categories = readObjectList(json, "categories", CategoryModel.fromJson);
    return new HomeScreenModel({ sections, categories, sliders });
  }

  /** True when the three lists are empty. */
  get isEmpty(): boolean {
    return this.sections.length === 0 && this.categories.length === 0 && this.sliders.length === 0;
  }

  toJson(): JsonMap {
    return {
      sections: this.sections.map((section) => section.toJson()),
      categories: this.categories.map((category) => category.toJson()),
      sliders: this.sliders.map((slide) => slide.toJson()),
    };
  }

  copyWith(changes: HomeScreenModelFields): HomeScreenModel {
    return new HomeScreenModel({
      sections: this.sections,
      categories: this.categories,
      sliders: this.sliders,
      ...changes,
    });
  }
}
