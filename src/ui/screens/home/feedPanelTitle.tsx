import { CustomText } from "@/ui/widgets/customText";

/** The heading of one panel of the home feed; `id` names it for the panel's label. */
export function FeedPanelTitle({ id, text, maxLines }: { id?: string; text: string; maxLines?: number }) {
  return <CustomText id={id} text={text} as="h2" fontSize={18} fontWeight={700} maxLines={maxLines} />;
}
