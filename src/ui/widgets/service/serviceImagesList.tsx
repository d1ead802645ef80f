import { useNavigator } from "@/app/navigator";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import "./service.css";

/** All the photos of a service or provider, two to a row; a photo opens the full-screen preview at it. */
export function ServiceImagesList({ imagesList }: { imagesList: readonly string[] }) {
  const navigator = useNavigator();
  const open = (index: number) =>
    void navigator.push("/imagePreview", { startFrom: index, isReviewType: false, dataURL: [...imagesList] });
  return (
    <div className="service-images-list" style={{ minHeight: UiUtils.screenHeight }}>
      {UiUtils.getSimpleAppBar(translate("photos"))}
      <div className="service-images-list__grid">
        {imagesList.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: positional, and an address may repeat.
            key={index}
            type="button"
            className="service-images-list__tile"
            aria-label={`${translate("photo")} ${index + 1}`}
            onClick={() => open(index)}
          >
            <CustomCachedNetworkImage imageURL={url} width="100%" height="100%" fit="cover" />
          </button>
        ))}
      </div>
    </div>
  );
}
