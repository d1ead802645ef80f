export { ServiceDetailsBottomSheet, showServiceDetailsBottomSheet } from "./serviceDetailsBottomSheet";
export { ServiceDetailsCard, type ServiceDetailsCardProps } from "./serviceDetailsCard";
export { ServiceImagesList } from "./serviceImagesList";
export { discountLabel, fileNameOf, servicePriceText, showsOriginalPrice } from "./servicePrices";
