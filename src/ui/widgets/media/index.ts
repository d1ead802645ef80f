export { CustomTrackShape, type TrackRect } from "./customTrackShape";
export { GalleryImagesStyles } from "./galleryImagesStyles";
export { ImagePreview, type ImagePreviewProps, imagePreviewRoute } from "./imagePreview";
export { PlayPauseButtonContainer } from "./playPauseButtonContainer";
export { PlayVideoScreen } from "./playVideoScreen";
export { VideoControlsContainer } from "./videoControlsContainer";
export { buildCurrentVideoDurationInHMS, buildVideoDurationInHMS } from "./videoTime";
