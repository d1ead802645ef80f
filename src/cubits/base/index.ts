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
export { OneCallCubit, type OneCallStates } from "./oneCallCubit";
export { type NextPageSteps, type PagedExtent, PagedListCubit } from "./pagedListCubit";
export { type PageHolderKey, PageHolders, pageHolderKey } from "./pageHolders";
