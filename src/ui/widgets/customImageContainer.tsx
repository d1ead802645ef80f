import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import "./customImageContainer.css";

/** A 70 by 70 rounded, shadowed frame around a server picture. */
export function CustomImageContainer({ imageURL, alt = "" }: { imageURL: string; alt?: string }) {
  return (
    <div className="custom-image-container">
      <CustomCachedNetworkImage imageURL={imageURL} width={70} height={70} fit="cover" alt={alt} />
    </div>
  );
}
