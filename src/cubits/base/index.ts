export { Cubit, type CubitListener } from "./cubit";
export {
  AppHolders,
  type HolderClass,
  type HolderProvision,
  HolderScope,
  readHolder,
  useHolder,
} from "./holderScope";
export { useCubitListener, useCubitSelector, useCubitState } from "./hooks";
export { type PageHolderKey, PageHolders, pageHolderKey } from "./pageHolders";
